/*
 * Styles a full-height white screen: centred title and address text, a spinner and a list that
 * stretch to fill the free height, and padding after the list's content.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  title: {
    textAlign: 'center',
    lineHeight: 40,
    marginTop: dimensions.doubleIndent,
    marginBottom: 12,
    marginHorizontal: dimensions.oneAndHalfIndent,
  },
  address: { textAlign: 'center', marginHorizontal: dimensions.doubleIndent, marginBottom: dimensions.indent },
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: dimensions.doubleIndent },
});
