/*
 * Sets the button's measurements and static styles; the motion code animates between the widths
 * defined here. Most sizes scale with the theme's indent, while the height and icon size are
 * fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

export const MARGIN_HORIZONTAL = 1.5 * dimensions.indent;
export const PADDING = 1.25 * dimensions.indent;
/**
 * Read once when the module loads, so a later change of window size doesn't alter it. With an
 * indent of 16 and a window of 390, this is 390 - 2 * 24 = 342.
 */
export const WIDTH = Dimensions.get('window').width - 2 * MARGIN_HORIZONTAL;
/**
 * An indent of 16 gives 56, the same as HEIGHT, and so a square collapsed bar.
 */
export const MIN_WIDTH = 3.5 * dimensions.indent;
export const ICON_SIZE = 24;
export const HEIGHT = 56;
/** How far the arrow nudges right while loading. */
export const ARROW_SHIFT = 15;
/** How far the loading band travels: past the collapsed square and beyond. */
export const BAND_TRAVEL = 4 * MIN_WIDTH;

export default StyleSheet.create({
  outer: {
    height: HEIGHT,
    overflow: 'hidden',
  },
  touchable: {
    flex: 1,
    alignItems: 'center',
  },
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -HEIGHT,
    width: HEIGHT,
    backgroundColor: colors.graffite,
  },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  titleText: {
    fontSize: fontSizes.medium,
  },
  arrowCell: {
    width: HEIGHT,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
