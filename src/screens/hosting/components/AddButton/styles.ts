import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

/** Room under the ticket editor's button, so the last row clears the Back/Next bar. */
const INDENT_BELOW = 80;

export default StyleSheet.create({
  container: { alignSelf: 'flex-start', marginTop: dimensions.doubleIndent },
  indent: { marginBottom: INDENT_BELOW },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimensions.halfIndent },
  title: { marginLeft: dimensions.halfIndent },
});
