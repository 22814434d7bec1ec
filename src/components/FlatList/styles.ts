/*
 * Lets the list fill its parent and pads the footer spinner.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  list: {
    flex: 1,
  },
  footer: {
    paddingVertical: dimensions.indent,
  },
});
