/*
 * Sets the glyphs and the number in a row. The number's box has a minimum width, so the glyphs
 * keep their places while the digits fit in it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/core/theme';

export const COUNTER_HIT_SLOP = 8;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  countBox: {
    minWidth: 64,
    height: 64,
    marginHorizontal: 32,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ghostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: 'LeagueGothic-Regular',
    fontSize: fontSizes.xbig,
    textAlign: 'center',
  },
});
