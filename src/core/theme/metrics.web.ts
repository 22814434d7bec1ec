import { Dimensions } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import type { PlatformMetrics } from './metrics';

export type { PlatformMetrics } from './metrics';

// In a browser the "screen" is the monitor; the page only ever has its window.
export function readPlatformMetrics(): PlatformMetrics {
  const window = Dimensions.get('window');
  return {
    isAndroid: false,
    isIOS: false,
    isPad: false,
    isTV: false,
    screen: window,
    window,
    statusBarHeight: 0,
  };
}

export type MetricsWebModule = PlatformSibling<typeof import('./metrics.web'), typeof import('./metrics')>;
