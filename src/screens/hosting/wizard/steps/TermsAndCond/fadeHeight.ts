import { deviceInfo, dimensions } from '@/core/theme';

/** Android and the browser: a small screen keeps half the fade above the button. */
export function bottomFadeHeight(): number {
  return deviceInfo.isLargeDevice() ? dimensions.tabBarHeight : dimensions.tabBarHeight / 2;
}
