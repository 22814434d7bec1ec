/*
 * Styles a white card held at the bottom of a wrapper that fills its parent, with rows of one
 * fixed height.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import { colors, dimensions } from '@/core/theme';

/**
 * Option rows, their buttons and the close row all use this height, so the rows of a sheet with
 * three options add up to 4 × 64 = 256.
 */
export const SHEET_ROW_HEIGHT = 64;

// Shared by the bottom sheets of the kit.
export const sheetStyles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: dimensions.oneAndHalfIndent,
    marginBottom: dimensions.doubleIndent,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  row: {
    height: SHEET_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  rowButton: { alignSelf: 'stretch', height: SHEET_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  closeRow: { height: SHEET_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export default sheetStyles;
