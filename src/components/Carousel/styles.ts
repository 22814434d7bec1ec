import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const DOT_SIZE = 0.9 * dimensions.indent;
const DOT_BORDER = 2.5;

export const dotStyle = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  borderWidth: DOT_BORDER,
  borderColor: colors.white,
  backgroundColor: 'transparent',
};

export const activeDotStyle = {
  ...dotStyle,
  backgroundColor: colors.white,
};

export default StyleSheet.create({
  slides: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  // The dots lie in a row already; the pagination refuses a direction of its own.
  dots: {
    alignItems: 'center',
    // indent / 3 on each side of every dot
    gap: (2 * dimensions.indent) / 3,
    paddingHorizontal: dimensions.indent / 3,
  },
  // The browser's own row and dots.
  track: {
    flexDirection: 'row',
  },
  dotsRow: {
    flexDirection: 'row',
  },
  // Fills the ring from inside: ring and fill together make the active dot.
  dotFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: DOT_SIZE / 2 - DOT_BORDER,
    backgroundColor: colors.white,
  },
});
