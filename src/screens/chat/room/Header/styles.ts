/*
 * Sizes the header's row, picture and support button. The picture comes in two shapes, square and
 * round, built from the same size, so both kinds of header keep the same height.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Also the height of the dots button, which makes its touch area span the whole row.
 */
const ROW_HEIGHT = 70;
/**
 * Half of it, 20, is the corner radius that turns the square into a circle.
 */
const IMAGE_SIZE = 40;
/**
 * The dot column is five of these high: 20, of which three dots take 12 and leave two gaps of 4.
 */
const DOT_SIZE = 4;

/**
 * Exported because a hit slop is passed as a prop and cannot live in the style sheet.
 */
export const DOTS_HIT_SLOP = 10;

export default StyleSheet.create({
  safeArea: { backgroundColor: colors.white },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  back: { marginHorizontal: dimensions.indent },
  texts: { flex: 1, justifyContent: 'center' },
  square: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginLeft: dimensions.halfIndent },
  circle: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    marginHorizontal: dimensions.indent,
    overflow: 'hidden',
  },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  roundPicture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2 },
  dots: {
    height: ROW_HEIGHT,
    paddingHorizontal: dimensions.indent,
    justifyContent: 'center',
  },
  dotColumn: { height: DOT_SIZE * 5, justifyContent: 'space-between' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.graffite },
});
