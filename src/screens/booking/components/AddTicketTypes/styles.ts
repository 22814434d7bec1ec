/*
 * Holds the measurements and styles of the price sheet, for its list of choices and its
 * added-to-cart page. The row style and the list window both derive from ITEM_HEIGHT, so changing
 * that one number keeps them in step.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import { colors, dimensions, fontSizes } from '@/core/theme';

/** Height of a price row; the list snaps to whole rows. */
export const ITEM_HEIGHT = 64;
/** More choices than this scroll in a window with an arrow under it. */
export const VISIBLE_ROWS = 5;
/**
 * 64 * 5 = 320 points, a whole number of rows, so a snapped list never shows a cut row at its
 * edge.
 */
export const LIST_WINDOW = ITEM_HEIGHT * VISIBLE_ROWS;
export const CLOSE_HIT_SLOP = 20;
/**
 * Fixed rather than fitted to the content: a full list window of 320 leaves 240 points for
 * everything else on the page.
 */
export const SHEET_HEIGHT = 560;

/**
 * The flexGrow of 0 in window holds it at LIST_WINDOW even on a scroll view, which would otherwise
 * grow.
 */
export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  page: {
    flex: 1,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: dimensions.oneAndHalfIndent,
  },
  close: { alignSelf: 'flex-start' },
  heading: { color: colors.choccoLightBlack, marginTop: dimensions.indent, lineHeight: fontSizes.xbig + 2 },
  hint: { marginTop: dimensions.halfIndent },
  spinner: { marginTop: dimensions.oneAndHalfIndent },
  list: { marginTop: dimensions.indent },
  window: { height: LIST_WINDOW, flexGrow: 0 },
  singleRow: { marginTop: dimensions.doubleIndent },
  shortList: { marginBottom: dimensions.oneAndHalfIndent },
  row: { height: ITEM_HEIGHT, justifyContent: 'center' },
  arrow: { alignSelf: 'center', marginTop: dimensions.halfIndent },
  // The added-to-cart page.
  title: { color: colors.choccoLightBlack, marginTop: dimensions.indent },
  added: { marginTop: dimensions.halfIndent },
  details: { marginTop: dimensions.oneAndHalfIndent },
  detail: { marginTop: dimensions.halfIndent },
  viewCart: { marginTop: dimensions.doubleIndent },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGrey, marginTop: dimensions.oneAndHalfIndent },
  continue: { alignSelf: 'center', paddingVertical: dimensions.indent },
});
