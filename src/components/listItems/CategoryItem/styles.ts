/*
 * Lays out the picker row and its square check box; the name takes the width that the box leaves.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * The box adds 4 for its border of 2 on both sides: 28 outside, 24 left inside for the icon.
 */
export const CHECK_ICON_SIZE = 24;
export const CHECK_HIT_SLOP = 5;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.indent,
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  name: { flex: 1, marginRight: dimensions.indent },
  box: {
    width: CHECK_ICON_SIZE + 4,
    height: CHECK_ICON_SIZE + 4,
    borderWidth: 2,
    borderColor: colors.graffite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.graffite },
});
