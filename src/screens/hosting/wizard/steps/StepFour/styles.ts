import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  scroll: { flex: 1 },
  // A long address wraps instead of running off the field.
  address: { height: undefined, minHeight: 45, paddingVertical: 10 },
  virtualRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  virtualText: { flex: 1, marginRight: dimensions.indent },
});
