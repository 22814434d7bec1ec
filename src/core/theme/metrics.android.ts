/*
 * Supplies the Android measures from a single window reading, so `screen` and `window` are the
 * same object here. A status bar height the toolkit leaves empty becomes 0, keeping the field a
 * number.
 */
import { Dimensions, StatusBar } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import type { PlatformMetrics } from './metrics';

export type { PlatformMetrics } from './metrics';

// Android reports the window, which already leaves out the navigation bar.
export function readPlatformMetrics(): PlatformMetrics {
  const window = Dimensions.get('window');
  return {
    isAndroid: true,
    isIOS: false,
    isPad: false,
    isTV: false,
    screen: window,
    window,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}

export type MetricsAndroidModule = PlatformSibling<typeof import('./metrics.android'), typeof import('./metrics')>;
