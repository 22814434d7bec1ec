/*
 * Centres a text at the bottom of the space its container fills, one indent above the edge.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: dimensions.indent,
  },
  text: { textAlign: 'center' },
});
