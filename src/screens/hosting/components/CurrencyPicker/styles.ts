import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  row: { marginTop: dimensions.doubleIndent },
  // The field takes no touch, so a tap always reaches the picker.
  field: { pointerEvents: 'none' },
});
