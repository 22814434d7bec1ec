/*
 * Sets the block apart from what precedes it and spaces the label and the explanation.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  container: { marginTop: dimensions.doubleIndent },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: dimensions.indent },
  info: { marginTop: dimensions.indent },
});
