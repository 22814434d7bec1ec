import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

/** "Resend" takes taps this far around its text. */
export const RESEND_HIT_SLOP = 10;

export default StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: dimensions.oneAndHalfIndent,
    marginVertical: dimensions.halfIndent,
  },
});
