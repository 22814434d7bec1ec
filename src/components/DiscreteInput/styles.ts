import { StyleSheet } from 'react-native';

import { colors, fontSizes, textStyle } from '@/core/theme';

export default StyleSheet.create({
  root: {
    marginVertical: 16,
    justifyContent: 'center',
  },
  // The field that takes the typing lies over the cells, nearly transparent; the cells show the digits.
  // Its own text is not drawn at all, so it is not read as faint text on white.
  typedText: { color: colors.transparent },
  cell: {
    width: 32,
    height: 32,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.chocolateLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: {
    borderBottomColor: colors.choccoWhite,
  },
  symbol: {
    ...textStyle.customAkzidenzBold,
    fontSize: fontSizes.xxmedium,
    color: colors.graffite,
    textAlign: 'center',
  },
});
