/*
 * Lays its children out in a centred row of app-bar height, raised above its siblings by `zIndex`.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimensions.appBarHeight,
    zIndex: 1,
  },
});
