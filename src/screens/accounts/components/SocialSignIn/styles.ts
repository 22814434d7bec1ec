/*
 * Centres the social sign-in block and sets its round buttons in a row.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  social: {
    alignItems: 'center',
    paddingVertical: dimensions.oneAndHalfIndent,
  },
  socialRow: {
    flexDirection: 'row',
    marginTop: dimensions.halfIndent,
  },
});
