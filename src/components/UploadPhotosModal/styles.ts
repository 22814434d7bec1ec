/*
 * Extends the action sheet's shared styles with a centred, padded `note` text.
 */
import { StyleSheet } from 'react-native';

import { sheetStyles } from '@/components/ActionModal/styles';
import { dimensions } from '@/core/theme';

export default {
  ...sheetStyles,
  ...StyleSheet.create({ note: { textAlign: 'center', paddingHorizontal: dimensions.oneAndHalfIndent } }),
};
