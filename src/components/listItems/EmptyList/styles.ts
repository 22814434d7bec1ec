/*
 * Keeps the empty-list text one and a half indents away from both sides.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  container: { paddingHorizontal: dimensions.oneAndHalfIndent },
});
