/*
 * Gives the scroll area the full height, sets the times side by side and loosens the description's
 * lines.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

import { stepStyles } from '../../styles';

export default StyleSheet.create({
  scroll: { flex: 1 },
  timeRow: { flexDirection: 'row' },
  gap: { width: dimensions.doubleIndent },
  description: { ...stepStyles.inputContainer, lineHeight: dimensions.indent * 1.5 },
});
