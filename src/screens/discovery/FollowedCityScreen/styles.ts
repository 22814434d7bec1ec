/*
 * Gives the followed-city screen a white full-height layout, indented content and header buttons,
 * and a fixed gap between tiles.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** Space between two tiles. */
export const TILE_GAP = 38;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  list: { flex: 1 },
  content: { padding: dimensions.indent },
  gap: { height: TILE_GAP },
  headerButton: { marginHorizontal: dimensions.indent },
});
