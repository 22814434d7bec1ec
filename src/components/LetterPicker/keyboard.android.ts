import { Keyboard } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/** Dragging dismisses the keyboard everywhere; a plain scroll does so only on Android. */
export function dismissKeyboardOnScroll(): void {
  Keyboard.dismiss();
}

export type KeyboardAndroidModule = PlatformSibling<typeof import('./keyboard.android'), typeof import('./keyboard')>;
