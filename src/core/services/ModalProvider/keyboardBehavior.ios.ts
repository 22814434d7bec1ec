/*
 * Has the keyboard-avoiding view pad its content above the keyboard on iOS.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

export const keyboardBehavior: 'padding' | undefined = 'padding';

export type KeyboardBehaviorIosModule = PlatformSibling<
  typeof import('./keyboardBehavior.ios'),
  typeof import('./keyboardBehavior')
>;
