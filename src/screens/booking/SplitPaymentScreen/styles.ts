/*
 * Sets out the look of one screen: a private set of layout measures feeds the style sheet, and the
 * exported numbers are for code that needs a plain value, not a style. Colours and spacing come
 * from the shared theme, so a theme change reaches these styles too. The sheet is built once, when
 * the module loads, and sizes taken from the theme are fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const CHECK_ICON_SIZE = 28;
export const CHIP_CROSS_SIZE = 14;
export const CHIP_CROSS_HIT_SLOP = 15;
export const ROW_CROSS_SIZE = 14;
/**
 * The reach is uneven on purpose of size: around a 14-point target it gives 24 points across (5 +
 * 14 + 5) and 39 down (5 + 14 + 20).
 */
export const ROW_CROSS_HIT_SLOP = { top: 5, left: 5, right: 5, bottom: 20 };
export const CHOOSE_CARD_HIT_SLOP = 10;
/**
 * Counted in characters with the decimal mark included, so 99999.99 just fits.
 */
export const SHARE_MAX_LENGTH = 8;
/** How far the floating button rides above the keyboard on iOS. */
export const FLOATING_BUTTON_KEYBOARD_OFFSET = 40;

const SEARCH_ROW_HEIGHT = 40;
const CHECK_BOX_SIZE = 24;
/**
 * The chip's radius is half of this, 14, which keeps its ends fully round at whatever height is
 * set here.
 */
const CHIP_HEIGHT = 28;
/**
 * Half of this, 10, is the radius that makes the box a circle. In a chip 28 high it leaves 4
 * points above and below, the same as the chip's right padding.
 */
const CHIP_CROSS_BOX = 20;
const CHIPS_END_WIDTH = 20;
/**
 * The floating button is positioned absolutely and takes no room in the layout, so the space at
 * the end of a list has to come from a spacer such as this.
 */
const LIST_END_HEIGHT = 80;
// The name beside the avatar leaves room for the avatar, the cross and the margins.
const AMOUNT_NAME_ROOM = 135;

/**
 * The name's greatest width is worked out here from the theme's screen width: at 375 points it is
 * 375 - 135 = 240.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.graffite },
  page: { flex: 1, backgroundColor: colors.graffite },
  topButton: { marginLeft: dimensions.indent, marginTop: dimensions.halfIndent },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingVertical: dimensions.indent,
  },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingVertical: dimensions.halfIndent,
  },
  search: { marginHorizontal: dimensions.indent },
  chips: { paddingLeft: dimensions.oneAndHalfIndent, paddingVertical: dimensions.halfIndent },
  chipSpacing: { marginRight: dimensions.halfIndent },
  chipsEnd: { width: CHIPS_END_WIDTH },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimensions.indent - 4,
    paddingRight: 4,
    backgroundColor: colors.choccoWhite,
  },
  chipTitle: { marginRight: dimensions.halfIndent },
  chipCross: {
    width: CHIP_CROSS_BOX,
    height: CHIP_CROSS_BOX,
    borderRadius: CHIP_CROSS_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ghostWhite,
  },
  list: { flex: 1 },
  searchSpinner: { marginVertical: dimensions.halfIndent },
  emptyText: { color: colors.milkChocolate, textAlign: 'center' },
  listEnd: { height: LIST_END_HEIGHT },
  searchItem: {
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimensions.oneAndHalfIndent,
    marginVertical: dimensions.halfIndent,
  },
  searchName: { flex: 1, marginHorizontal: dimensions.indent },
  checkBox: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    borderWidth: 1,
    borderColor: colors.milkChocolate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: colors.reflexBlack, borderColor: colors.reflexBlack },
  floatingButton: { position: 'absolute', left: 0, right: 0, bottom: dimensions.oneAndHalfIndent, alignItems: 'center' },
  amounts: { flex: 1 },
  amountsContent: { paddingHorizontal: dimensions.oneAndHalfIndent, paddingBottom: dimensions.doubleIndent },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: dimensions.indent },
  amountBody: { flex: 1, marginLeft: dimensions.indent },
  amountNameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountName: { maxWidth: dimensions.width - AMOUNT_NAME_ROOM },
  amountField: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.halfIndent },
  amountInput: { flex: 1 },
  amountInputText: { color: colors.white, textAlign: 'right' },
  confirm: { alignSelf: 'center', marginTop: dimensions.doubleIndent },
  sharesNotice: { marginTop: dimensions.indent, textAlign: 'center' },
});
