import { Platform, StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes, textStyle } from '@/core/theme';

/** Room for the glyph and the flag, plus one step per digit of the calling code. */
export const numberIndent = (callingCode: string) => 62 + 10 * callingCode.length;

export default StyleSheet.create({
  container: {
    justifyContent: 'center',
  },
  inputContainer: {
    marginLeft: Platform.select({ android: dimensions.halfIndent, default: dimensions.halfIndent / 2 }),
  },
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  callingCode: {
    ...textStyle.customAkzidenzBold,
    fontSize: fontSizes.large,
    color: colors.graffite,
    marginLeft: 4,
  },
});
