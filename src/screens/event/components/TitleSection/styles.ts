/*
 * Styles the heading and thumbnail strip laid over the bottom of the photos. The cell size is
 * shared with the strip's layout arithmetic, so the cell style and that arithmetic have to change
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/** One cell of the thumbnail strip, square. */
export const ITEM_SIZE = 1.75 * dimensions.doubleIndent;
const PICTURE_SIZE = 48;
/**
 * Centres the picture in its cell: a cell of 70 leaves (70 - 48) / 2 = 11 on each side.
 */
const CELL_MARGIN = (ITEM_SIZE - PICTURE_SIZE) / 2;
const PLAY_MARK_SIZE = 40;
/** Room the strip leaves at its sides, out of the screen width. */
export const STRIP_SIDE_ROOM = 38;

/**
 * The strip's negative side margin cancels the first cell's inner gap, lining its picture up with
 * the heading. The hidden box adds the same margin around 48 points, so it takes exactly one cell.
 */
export default StyleSheet.create({
  section: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.indent,
  },
  heading: { paddingBottom: dimensions.halfIndent },
  category: {
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: colors.white,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: 2,
    marginBottom: dimensions.halfIndent,
  },
  categoryText: { fontSize: fontSizes.medium },
  title: { textAlign: 'left', fontSize: fontSizes.xbig },
  strip: { marginHorizontal: -CELL_MARGIN, height: ITEM_SIZE },
  cell: { width: ITEM_SIZE, height: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  active: { borderWidth: 2, borderColor: colors.white, borderRadius: 2 },
  playMark: { position: 'absolute', width: PLAY_MARK_SIZE, height: PLAY_MARK_SIZE },
  hidden: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    margin: CELL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
  },
});
