/*
 * Lays out the name search: tabs, pages, headings, suggestions, empty state and section headers.
 * Spacing comes from the theme's dimensions, with fixed values only for the tab width and the
 * small spinner's height.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * The tab bar, heading, suggestion, empty text and section header share one side inset, so change
 * them together. A tab is capped at 60% of the row, which leaves room beside a long label.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', paddingHorizontal: dimensions.oneAndHalfIndent, gap: dimensions.oneAndHalfIndent },
  tabButton: { paddingVertical: dimensions.indent, maxWidth: '60%' },
  page: { flex: 1, backgroundColor: colors.white },
  pageSpinner: { flex: 1, backgroundColor: colors.white },
  heading: { marginTop: dimensions.indent, marginBottom: dimensions.halfIndent, paddingHorizontal: dimensions.oneAndHalfIndent },
  suggestion: { paddingHorizontal: dimensions.oneAndHalfIndent, paddingVertical: dimensions.halfIndent / 2 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: dimensions.doubleIndent, paddingHorizontal: dimensions.oneAndHalfIndent, textAlign: 'center' },
  emptyLink: { marginTop: dimensions.halfIndent },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: dimensions.indent,
    paddingBottom: dimensions.halfIndent,
  },
  sectionTitle: { flex: 1, marginRight: dimensions.indent },
  moreSpinner: { height: 48, backgroundColor: colors.white },
});
