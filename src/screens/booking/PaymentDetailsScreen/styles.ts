/*
 * Styles for the saved-cards screen: the list takes the free height, and `flexGrow` lets its
 * content fill it when rows are few.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { marginHorizontal: dimensions.indent, marginTop: dimensions.indent, marginBottom: dimensions.halfIndent },
  list: { flex: 1 },
  listContent: { paddingHorizontal: dimensions.indent, flexGrow: 1 },
  points: { paddingVertical: dimensions.indent },
  addCard: { margin: dimensions.indent },
});
