/*
 * Gives the button a fixed width whatever its title, and a zIndex that lifts it over lower
 * siblings.
 */
import { StyleSheet } from 'react-native';

import { dimensions, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  button: {
    width: 2.2 * dimensions.doubleIndent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 11,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.medium,
    marginHorizontal: dimensions.halfIndent,
  },
});
