/*
 * Makes the container fill its parent on a white background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
