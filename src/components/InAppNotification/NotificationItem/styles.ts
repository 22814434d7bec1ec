/*
 * Lays out the banner's card: a fixed-height row with an optional picture box and a text column,
 * which gets more of the screen's width when there is no picture.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Shared by the box and the image in it; in the 80-high card, 66 leaves 7 above and below.
 */
const PICTURE_SIZE = 66;

export default StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    width: dimensions.width - 12,
    marginTop: dimensions.appStatusBarHeight,
    paddingHorizontal: 7,
    borderRadius: 8,
    backgroundColor: colors.choccoLightBlack,
    overflow: 'hidden',
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginRight: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  textColumn: {
    justifyContent: 'center',
    maxWidth: dimensions.width * 0.65,
  },
  textColumnWide: {
    maxWidth: dimensions.width * 0.85,
    marginLeft: 5,
  },
  body: {
    marginTop: 4,
    lineHeight: 21,
  },
});
