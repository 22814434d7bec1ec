/*
 * Shows the text as a native Android toast for the platform's long duration, replacing any in-page
 * drawing.
 */
import { ToastAndroid } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

export function showLongToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}

export type ToastAndroidModule = PlatformSibling<typeof import('./toast.android'), typeof import('./toast')>;
