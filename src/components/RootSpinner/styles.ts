/*
 * Centring container and the two square spinner sizes, exported as numbers for use outside the
 * stylesheet too.
 */
import { StyleSheet } from 'react-native';

export const SPINNER_SIZES = { small: 20, large: 40 } as const;

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: SPINNER_SIZES.small, height: SPINNER_SIZES.small },
  large: { width: SPINNER_SIZES.large, height: SPINNER_SIZES.large },
});
