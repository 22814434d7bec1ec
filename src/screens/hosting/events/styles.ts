/*
 * Sizes and spacing for the hosted events list; flexGrow lets the content fill the height even
 * when there are few or no events.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const PLUS_SIZE = 25;
export const PLUS_HIT_SLOP = 15;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingHorizontal: dimensions.indent, paddingTop: dimensions.indent, flexGrow: 1 },
  footer: { paddingVertical: dimensions.indent },
  addButton: { marginVertical: dimensions.indent },
  plus: { marginRight: dimensions.indent },
});
