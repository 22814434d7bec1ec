/*
 * Lays out the notification settings: a white full-height screen, padded content and a half-indent
 * gap under each section.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.oneAndHalfIndent,
  },
  section: {
    marginBottom: dimensions.halfIndent,
  },
});
