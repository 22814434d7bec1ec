import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  title: { textAlign: 'center', marginVertical: dimensions.indent },
});
