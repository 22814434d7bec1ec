/*
 * Sets a card row on one line, where the number takes the free width and so pushes the star to the
 * right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const DEFAULT_ICON_SIZE = 24;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.indent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  number: { flex: 1, marginLeft: dimensions.halfIndent },
});
