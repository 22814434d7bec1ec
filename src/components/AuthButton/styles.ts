import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/**
 * The smaller black square matches the one inside the Apple drawing: 44 of 56 units at 66 points
 * is about 52.
 */
export default StyleSheet.create({
  box: {
    width: 66,
    height: 66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: {
    width: 52,
    height: 52,
    margin: 6,
    backgroundColor: colors.black,
  },
});
