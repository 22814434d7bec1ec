import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const CAROUSEL_WIDTH = dimensions.width;
export const CAROUSEL_HEIGHT = 0.7 * dimensions.height;
/** The scroll offset by which the card and the dots have faded out. */
export const FADE_DISTANCE = 0.7 * dimensions.height;
export const DOTS_MOVE_MS = 170;

export default StyleSheet.create({
  spacer: { height: 80, backgroundColor: colors.transparent },
  carousel: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  // Reaches one carousel height above the carousel, so the strip may stretch into it.
  clip: {
    position: 'absolute',
    top: -CAROUSEL_HEIGHT,
    left: 0,
    width: CAROUSEL_WIDTH,
    height: 2 * CAROUSEL_HEIGHT,
    paddingTop: CAROUSEL_HEIGHT,
    overflow: 'hidden',
  },
  slide: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  photo: { ...StyleSheet.absoluteFill },
  card: { position: 'absolute', top: CAROUSEL_HEIGHT, left: 0, width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  dots: { position: 'absolute', bottom: 24, left: dimensions.indent },
  spinner: { backgroundColor: colors.transparent },
});
