/*
 * Centres the two texts and gives the box twice as much room above them as below.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: dimensions.doubleIndent,
    paddingTop: dimensions.doubleIndent * 2,
    paddingBottom: dimensions.doubleIndent,
  },
  title: { textAlign: 'center', marginBottom: dimensions.indent },
  message: { textAlign: 'center' },
});
