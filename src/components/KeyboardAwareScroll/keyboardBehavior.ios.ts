import type { KeyboardAvoidingViewProps } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/** iOS lays the keyboard over the window: the view gives up its height to it. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

export type KeyboardBehaviorIosModule = PlatformSibling<
  typeof import('./keyboardBehavior.ios'),
  typeof import('./keyboardBehavior')
>;
