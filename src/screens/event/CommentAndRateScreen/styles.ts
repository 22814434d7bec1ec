/*
 * Lays out the review screen as a white, full-height page with centred headings and stars. On
 * Android, textAlignVertical makes the message start at the top of its multiline field.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: dimensions.oneAndHalfIndent, paddingBottom: dimensions.doubleIndent },
  title: { textAlign: 'center', marginTop: dimensions.indent },
  eventTitle: { textAlign: 'center', marginTop: dimensions.halfIndent },
  stars: { alignSelf: 'center', marginVertical: dimensions.doubleIndent },
  message: { textAlignVertical: 'top' },
  submit: { marginTop: dimensions.doubleIndent },
});
