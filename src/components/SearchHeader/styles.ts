/*
 * Styles and touch sizes for the search row. The field's height comes from `metrics`, which has an
 * Android variant, so that platform difference stays out of this stylesheet.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

import { SEARCH_INPUT_HEIGHT } from './metrics';

export const SEARCH_ICON_SIZE = 24;
export const CLEAR_ICON_SIZE = 14;
export const BUTTON_HIT_SLOP = 8;
/**
 * The cross is drawn in a circle of 15, so 15 more on each side makes a target of 45 by 45 points.
 */
export const CLEAR_HIT_SLOP = 15;

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
    marginHorizontal: dimensions.oneAndHalfIndent,
  },
  searchIcon: { marginRight: dimensions.halfIndent },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: SEARCH_INPUT_HEIGHT,
    fontSize: fontSizes.xxmedium,
    fontFamily: fonts.akzidenzMd,
    color: colors.graffite,
    padding: 0,
  },
  clear: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ghostWhite,
  },
  clearDark: { backgroundColor: colors.choccoLightBlack },
  button: { marginLeft: dimensions.halfIndent },
});
