import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  fields: { flex: 1 },
  cutoffRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: dimensions.indent },
  number: { width: 56 },
  numberInput: { textAlign: 'center' },
  // A box of its own: a flex of 0 on the field itself collapses it in the browser.
  unit: { width: 120, marginLeft: dimensions.indent },
  beforeStart: { flex: 1, marginLeft: dimensions.indent, marginBottom: dimensions.indent / 2 },
  approveRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.doubleIndent },
  approveText: { flex: 1, marginRight: dimensions.indent },
});
