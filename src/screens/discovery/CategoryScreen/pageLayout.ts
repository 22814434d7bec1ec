import { Animated } from 'react-native';

import { dimensions } from '@/core/theme';

/** The hero's height. */
export const TOP_CONTAINER_HEIGHT = 0.55 * dimensions.height;
/** Every event row of the page is this high. */
export const ROW_HEIGHT = 96;
export const HEADER_FADE_MS = 200;

/** Scrolled past this, the header turns solid; a date range in the chips makes the page's head taller. */
export const solidHeaderOffset = (withRange: boolean) => (withRange ? 0.48 : 0.46) * dimensions.height;

/** Where the chips under the hero pass under the header and the pinned copy takes over. */
export const CHIPS_SWITCH_OFFSET =
  0.545 * dimensions.height - (dimensions.appStatusBarHeight + (dimensions.isIphoneX() ? 4 : 8) + 30) + 16;
/** The crossfade of the two chip rows takes this much scroll. */
export const CHIPS_FADE_LENGTH = 0.1;

/** Opacity 1 above the switch and 0 below it, or the other way round. */
export function chipsOpacity(scrollY: Animated.Value, inverted: boolean) {
  return scrollY.interpolate({
    inputRange: [CHIPS_SWITCH_OFFSET, CHIPS_SWITCH_OFFSET + CHIPS_FADE_LENGTH],
    outputRange: inverted ? [0, 1] : [1, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The hero photo's stretch: pulled down past the top, the photo grows from
 * its top edge to fill the gap; scrolled up it simply moves with the list.
 */
export function elasticY(height: number, scrollY: Animated.Value) {
  return {
    transform: [
      {
        translateY: scrollY.interpolate({ inputRange: [-height, 0, 1], outputRange: [-height / 2, 0, 0], extrapolateRight: 'clamp' }),
      },
      { scale: scrollY.interpolate({ inputRange: [-height, 0, 1], outputRange: [2, 1, 1], extrapolateRight: 'clamp' }) },
    ],
  };
}

/** The hero's title and description fade out over the first half screen of scroll. */
export const heroTextOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [0, 0.5 * dimensions.height], outputRange: [1, 0], extrapolate: 'clamp' });
