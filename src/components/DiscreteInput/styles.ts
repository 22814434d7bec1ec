import { StyleSheet } from 'react-native';

import { colors, fontSizes, textStyle } from '@/core/theme';

export default StyleSheet.create({
  root: {
    marginVertical: 16,
    justifyContent: 'center',
  },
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
