import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const DOT_SIZE = 0.9 * dimensions.indent;

export const dotStyle = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  borderWidth: 2.5,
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
  // The dots lie in a row of their own; a direction given here would be dropped with a warning.
  dots: {
    alignItems: 'center',
    // indent / 3 on each side of every dot
    gap: (2 * dimensions.indent) / 3,
    paddingHorizontal: dimensions.indent / 3,
  },
});
