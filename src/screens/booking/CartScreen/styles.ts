/*
 * Holds the cart's whole look in one style sheet: the sheet with its grab bar and header, the
 * order rows, the totals and the dark payment block. Spacing and colours come from the theme,
 * while the sizes that several styles must agree on are constants above the sheet. The exported
 * hit slops and payment heights can also be used outside it, so a change to them reaches further
 * than these styles.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The header's cross takes taps this far around it. */
export const CROSS_HIT_SLOP = 20;
/** Text buttons of the rows and the payment block take taps this far around their text. */
export const TEXT_HIT_SLOP = 10;
/**
 * Shared by the plain payment rows, the closed points row and the line inside it, so the points
 * row lines up with its neighbours while it is closed.
 */
export const PAYMENT_ROW_HEIGHT = 46;
/**
 * Must hold both lines of the open points row: 46 for the points line and 45 for the entry make
 * 91, and the other 2 leave space for the hairline border. The row hides its overflow, so a
 * smaller value would cut off the entry.
 */
export const POINTS_ROW_OPEN_HEIGHT = 93;
const BOTTOM_AREA_HEIGHT = 300;
const GRAB_BAR_WIDTH = 40;
/**
 * Width and height are equal and the radius is half of them, 14, which makes the remove button a
 * circle.
 */
const REMOVE_SIZE = 28;

/**
 * Some styles only work in combination. `pointsRowOpen` sets nothing but a height, so it has to
 * come after `pointsRow` in a style array to win over the closed 46, which otherwise clips the
 * entry line. `listContent` grows to the list's height, which gives `empty` space to centre its
 * text in. The negative margin of `payment` cancels one indent of horizontal padding, such as the
 * footer's, so its dark background can reach the edges.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.transparent,
  },
  strip: {
    height: dimensions.doubleIndent,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: dimensions.halfIndent,
  },
  grabBar: {
    width: GRAB_BAR_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.ghostWhite,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: dimensions.indent,
    borderTopRightRadius: dimensions.indent,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: dimensions.appBarHeight,
    paddingHorizontal: dimensions.indent,
  },
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
    paddingBottom: dimensions.doubleIndent,
  },
  headerSpinner: {
    paddingVertical: dimensions.halfIndent,
  },
  footerSpinner: {
    paddingVertical: dimensions.indent,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.doubleIndent,
  },
  emptyText: {
    textAlign: 'center',
  },
  // Rows
  row: {
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.indent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ghostWhite,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerItem: {
    flex: 1,
  },
  removeOrder: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.ghostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: dimensions.doubleIndent,
  },
  lineValue: {
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: dimensions.indent,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: dimensions.doubleIndent,
  },
  priceSpinner: {
    marginRight: dimensions.halfIndent,
  },
  ticket: {
    paddingVertical: dimensions.halfIndent,
  },
  ticketRemove: {
    alignSelf: 'flex-end',
  },
  addTickets: {
    alignSelf: 'flex-start',
    paddingVertical: dimensions.halfIndent,
  },
  // Totals
  footer: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.oneAndHalfIndent,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dimensions.halfIndent,
  },
  headingSpinner: {
    marginLeft: dimensions.halfIndent,
  },
  headingCurrency: {
    marginLeft: 'auto',
  },
  amounts: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.milkChocolate,
    paddingVertical: dimensions.halfIndent,
    marginBottom: dimensions.oneAndHalfIndent,
  },
  // Payment block
  payment: {
    marginHorizontal: -dimensions.indent,
    backgroundColor: colors.graffite,
  },
  paymentRow: {
    height: PAYMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.choccoWhite,
  },
  pointsRow: {
    height: PAYMENT_ROW_HEIGHT,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.choccoWhite,
  },
  pointsRowOpen: {
    height: POINTS_ROW_OPEN_HEIGHT,
  },
  pointsLine: {
    height: PAYMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent,
  },
  pointsEntry: {
    height: PAYMENT_ROW_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.indent,
  },
  pointsInput: {
    minWidth: 72,
    paddingVertical: 0,
    marginRight: dimensions.halfIndent,
    color: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.milkChocolate,
  },
  // The kit's switch is drawn for light screens: its off line needs a lighter colour on the dark panel.
  switchLineOff: {
    backgroundColor: colors.milkChocolate,
  },
  switchCircleOff: {
    borderColor: colors.milkChocolate,
  },
  bottom: {
    height: BOTTOM_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
