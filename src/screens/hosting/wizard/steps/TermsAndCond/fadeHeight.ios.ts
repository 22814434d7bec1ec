import type { PlatformSibling } from '@/core/platform/sibling';
import { dimensions } from '@/core/theme';

/** iOS: the whole tab-bar height on every device. */
export function bottomFadeHeight(): number {
  return dimensions.tabBarHeight;
}

export type FadeHeightIosModule = PlatformSibling<typeof import('./fadeHeight.ios'), typeof import('./fadeHeight')>;
