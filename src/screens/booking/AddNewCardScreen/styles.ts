/*
 * Styles the card entry form, where the card row puts the logo, the number and the scan button
 * side by side on one underline.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

export const SCAN_ICON_SIZE = 25;

/**
 * The logo, short and scan styles share the height 54, so they line up in cardRow, and a change to
 * one needs the others. The expiry and cvv styles set only a width.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dimensions.indent, paddingBottom: dimensions.doubleIndent },
  title: { marginTop: dimensions.indent, marginBottom: dimensions.halfIndent },
  // The error line hangs under the row: the room is kept free, above the next field's focus box.
  rowWithError: { marginBottom: dimensions.indent, zIndex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  logo: { width: 45, height: 54, justifyContent: 'center', marginRight: dimensions.halfIndent },
  number: { flex: 1 },
  numberInput: { marginTop: 16 },
  short: {
    height: 54,
    fontSize: fontSizes.xmedium,
    padding: 0,
    marginLeft: dimensions.halfIndent,
    textAlign: 'center',
  },
  expiry: { width: 60 },
  cvv: { width: 44 },
  scan: { height: 54, justifyContent: 'center', paddingLeft: dimensions.halfIndent },
  save: { marginTop: dimensions.doubleIndent, alignSelf: 'center' },
});
