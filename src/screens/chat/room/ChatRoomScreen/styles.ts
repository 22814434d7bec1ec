import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The room's layout unit: the composer row's least height. */
export const INPUT_MIN_HEIGHT = dimensions.indent * 3;

/** How far above the keyboard the iOS screen ends: the header's part of the window. */
export const KEYBOARD_OFFSET = INPUT_MIN_HEIGHT * 2.3;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: dimensions.halfIndent },
  olderPage: { paddingVertical: dimensions.indent },
});
