import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  subtitle: { textAlign: 'center', paddingHorizontal: dimensions.indent * 1.5 },
  // The two choices sit near the bottom, above the bar.
  formats: { flex: 1, justifyContent: 'flex-end', paddingBottom: dimensions.doubleIndent },
  format: { marginTop: dimensions.indent },
});
