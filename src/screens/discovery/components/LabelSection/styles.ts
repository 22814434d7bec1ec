/*
 * Styles for the filter chips and their row. `titleButton` repeats the chip's height of 30, so the
 * two change together, and `capped` keeps a long title to a width of 120 so that one chip cannot
 * fill the row.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const CROSS_HIT_SLOP = 10;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: dimensions.halfIndent,
    paddingHorizontal: dimensions.halfIndent + 4,
    borderRadius: dimensions.borderRadius,
    // Solid, so the white title reads at 4.5:1 whatever lies under the chip.
    backgroundColor: colors.choccoWhite,
  },
  titleButton: { height: 30, justifyContent: 'center' },
  title: { fontSize: 12, letterSpacing: 0.5 },
  capped: { maxWidth: 120 },
  line: { width: StyleSheet.hairlineWidth, height: 22, marginHorizontal: dimensions.halfIndent, backgroundColor: colors.white },
  cross: { justifyContent: 'center', alignItems: 'center' },
});
