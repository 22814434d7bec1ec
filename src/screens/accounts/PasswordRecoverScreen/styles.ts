/*
 * Vertical margins for the recovery form, taken from the theme's shared indents.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  info: {
    marginBottom: dimensions.oneAndHalfIndent,
  },
  submit: {
    marginTop: dimensions.doubleIndent,
  },
});
