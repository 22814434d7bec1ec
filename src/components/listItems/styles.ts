import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

export const ROW_HEIGHT = 56;
export const BOTTOM_BUTTON_HEIGHT = 64;
export const BOTTOM_BUTTONS_OFFSET = 30;

export default StyleSheet.create({
  searchItem: {
    minHeight: ROW_HEIGHT,
    paddingLeft: dimensions.oneAndHalfIndent,
    justifyContent: 'center',
  },
  searchItemText: { width: '95%', paddingVertical: dimensions.halfIndent },
  regionItem: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: dimensions.oneAndHalfIndent,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.chocco,
  },
  regionItemText: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xmedium,
  },
  bottomButtons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_BUTTONS_OFFSET,
    alignItems: 'center',
  },
  bottomButton: {
    height: BOTTOM_BUTTON_HEIGHT,
    width: dimensions.width - dimensions.oneAndHalfIndent * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
