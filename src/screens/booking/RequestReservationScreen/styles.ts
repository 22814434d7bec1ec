/*
 * Styles a white, full-height form whose spacing comes from the shared theme's indents, so a theme
 * change moves it as a whole.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * reviewRow wraps when its contents are too wide, and the fee row pushes its two ends apart above
 * a hairline border.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dimensions.indent, paddingBottom: dimensions.doubleIndent },
  title: { color: colors.choccoLightBlack, marginTop: dimensions.halfIndent, marginBottom: dimensions.indent },
  caption: { marginTop: dimensions.halfIndent },
  field: { marginTop: dimensions.indent },
  cardInfo: { marginTop: dimensions.halfIndent },
  reviewRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dimensions.indent,
    paddingVertical: dimensions.halfIndent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
  },
  submit: { marginTop: dimensions.doubleIndent, alignItems: 'center' },
});
