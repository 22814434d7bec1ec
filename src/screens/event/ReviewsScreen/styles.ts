import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  // The rows run edge to edge otherwise, and the stars at their end are cut off.
  list: { paddingHorizontal: dimensions.indent },
  title: { textAlign: 'center', marginVertical: dimensions.indent },
});
