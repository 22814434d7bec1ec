/*
 * Pushes caption and switch to opposite ends, letting a long caption shrink and wrap.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: dimensions.indent,
  },
  text: {
    flexShrink: 1,
    marginRight: dimensions.indent,
  },
});
