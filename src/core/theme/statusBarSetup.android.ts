/*
 * Makes the Android status bar transparent and lets content extend beneath it, repeating both
 * calls each time because it remembers nothing.
 */
import { StatusBar } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/** Let the app draw under the bar. */
export function prepareStatusBar(): void {
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
}

export type StatusBarSetupAndroidModule = PlatformSibling<
  typeof import('./statusBarSetup.android'),
  typeof import('./statusBarSetup')
>;
