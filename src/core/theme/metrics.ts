import { Dimensions, Platform } from 'react-native';

import type { Size } from './scale';

/** What the measures are computed from, read once at load. */
export interface PlatformMetrics {
  isAndroid: boolean;
  isIOS: boolean;
  isPad: boolean;
  isTV: boolean;
  /** The size `dimensions.width`/`height` report. */
  screen: Size;
  /** The app's window. */
  window: Size;
  /** The status bar height the toolkit reports (only Android reports one). */
  statusBarHeight: number;
}

// iOS: the whole screen, since the window can be smaller while a call bar shows.
export function readPlatformMetrics(): PlatformMetrics {
  const isIOS = Platform.OS === 'ios';
  return {
    isAndroid: false,
    isIOS,
    isPad: Platform.OS === 'ios' ? Platform.isPad : false,
    isTV: Platform.isTV,
    screen: Dimensions.get('screen'),
    window: Dimensions.get('window'),
    statusBarHeight: 0,
  };
}
