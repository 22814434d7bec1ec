/*
 * Keeps the flag's box at 25 by 20 and clips the picture to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export default StyleSheet.create({
  flag: {
    width: 25,
    height: 20,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.transparent,
    overflow: 'hidden',
    top: 3,
  },
});
