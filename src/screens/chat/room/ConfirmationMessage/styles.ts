/*
 * Lays out the approval bar: centred order lines above a row of two equal button slots.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * Widens each button's touch area by 5 on every side without moving the layout.
 */
export const BUTTON_HIT_SLOP = 5;

/**
 * `slot` has a fixed size, so swapping a button for its spinner shifts nothing.
 */
export default StyleSheet.create({
  bar: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.halfIndent * 1.5,
    backgroundColor: colors.chatInputBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  centred: { textAlign: 'center' },
  line: { fontSize: fontSizes.xsmall, color: colors.milkChocolate, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  slot: {
    width: dimensions.doubleIndent * 2.5,
    height: dimensions.doubleIndent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
