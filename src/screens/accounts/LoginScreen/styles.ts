import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
  },
  form: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.doubleIndent,
  },
  title: {
    marginBottom: dimensions.doubleIndent,
  },
  // The password's error line hangs one indent under its field: the link starts below it.
  forgot: {
    alignSelf: 'flex-start',
    marginTop: dimensions.indent,
    paddingVertical: dimensions.halfIndent,
  },
  submit: {
    marginTop: dimensions.oneAndHalfIndent,
  },
  // Covers everything under the back arrow, which stays usable.
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.lightGhost,
  },
});
