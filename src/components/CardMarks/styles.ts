/*
 * White backing for a mark that draws no card of its own.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export default StyleSheet.create({
  whiteBackground: { backgroundColor: colors.white },
});
