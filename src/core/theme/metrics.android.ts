import { Dimensions, StatusBar } from 'react-native';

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
