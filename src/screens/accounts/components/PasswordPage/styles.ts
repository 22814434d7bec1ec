/*
 * Fills the screen with a white page and spaces title and form by the theme's indents.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flex: 1,
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.doubleIndent,
  },
  title: {
    marginBottom: dimensions.doubleIndent,
  },
});
