/*
 * Lays out the row and its unread dot. The subtitle may take 60% of the window width, 240 points
 * of 400, measured once when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    marginLeft: dimensions.indent,
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  subTitle: {
    maxWidth: Dimensions.get('window').width * 0.6,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: dimensions.halfIndent,
    backgroundColor: colors.goldLight,
  },
});
