/*
 * Places the panel at the bottom of a full-height wrapper and gives the resend, delete and cross
 * rows one shared height.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Touches up to 10 points outside the cross still count as a press.
 */
export const CLOSE_HIT_SLOP = 10;
const ROW_HEIGHT = 64;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    marginHorizontal: dimensions.oneAndHalfIndent,
    marginBottom: dimensions.doubleIndent,
    backgroundColor: colors.white,
  },
  row: {
    height: ROW_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  closeRow: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
