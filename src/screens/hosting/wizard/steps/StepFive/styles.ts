/*
 * Styles and two measures for a tab with a sectioned list whose rows have a head, a tick box and a
 * description that can be folded away.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Used for both the head and a folded row, so folding clips the row to exactly its head. If the
 * two heights differed, part of the description would show or the head would be cut.
 */
export const ROW_HEIGHT = dimensions.indent * 3.5;
export const CHECK_HIT_SLOP = 15;
const BOX = 28;

export default StyleSheet.create({
  list: { flex: 1, width: dimensions.width },
  sectionTitle: {
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.halfIndent,
    backgroundColor: colors.white,
  },
  spinner: { paddingVertical: dimensions.doubleIndent },
  row: { paddingHorizontal: dimensions.oneAndHalfIndent },
  folded: { height: ROW_HEIGHT, overflow: 'hidden' },
  head: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleTouch: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: dimensions.indent },
  title: { flexShrink: 1, marginRight: dimensions.halfIndent },
  dropdownOpen: { transform: [{ rotate: '180deg' }] },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderColor: colors.graffite,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.graffite },
  boxDisabled: { borderColor: colors.borderGrey },
  description: { paddingBottom: dimensions.indent, paddingRight: BOX + dimensions.indent },
});
