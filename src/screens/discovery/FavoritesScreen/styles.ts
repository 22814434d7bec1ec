/*
 * Styles for the favourites screen; the screen and its spinner share one white background, so it
 * stays the same when loading ends.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { marginTop: 4 * dimensions.indent, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
