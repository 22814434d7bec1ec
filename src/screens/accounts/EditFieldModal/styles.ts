/*
 * Styles for a sheet that sits at the bottom of the space it is given: the wrapper takes the full
 * height and pushes its content to the end.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const CLOSE_ICON_SIZE = 24;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.indent,
  },
  forgot: {
    alignSelf: 'flex-start',
    marginTop: dimensions.halfIndent,
  },
  button: {
    marginTop: dimensions.oneAndHalfIndent,
  },
  close: {
    alignSelf: 'center',
    marginTop: dimensions.indent,
  },
});
