/*
 * The backdrop takes the height the panel leaves free, which pushes the panel to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Widens the touch area of the cross and of Done alike.
 */
export const HIT_SLOP = 20;

export default StyleSheet.create({
  wrapper: { flex: 1 },
  backdrop: { flex: 1 },
  panel: { backgroundColor: colors.white, paddingBottom: dimensions.indent },
  topRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
});
