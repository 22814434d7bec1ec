import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  fields: { flex: 1 },
  cutoffRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: dimensions.indent },
  number: { width: 56 },
  numberInput: { textAlign: 'center' },
  // A fixed basis: a flex of 0 collapses the field to nothing in the browser.
  unit: { flexGrow: 0, flexShrink: 0, flexBasis: 120, marginLeft: dimensions.indent },
  beforeStart: { flex: 1, marginLeft: dimensions.indent, marginBottom: dimensions.indent / 2 },
  approveRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.doubleIndent },
  approveText: { flex: 1, marginRight: dimensions.indent },
});
