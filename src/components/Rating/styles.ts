/*
 * Layout of the rating row and the default star size that callers can override.
 */
import { StyleSheet } from 'react-native';

import { fontSizes } from '@/core/theme';

export const DEFAULT_STAR_SIZE = 11;

export default StyleSheet.create({
  row: {
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    fontSize: fontSizes.xsmall,
    marginLeft: 5,
  },
});
