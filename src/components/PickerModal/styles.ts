/*
 * Lays out the picker: a backdrop over the whole screen and a panel 184 from the top, holding the
 * wheel's band with the button bar below it. The highlight frame and the list padding share
 * `WHEEL_PADDING`, so a row at rest lands exactly in the frame.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

import { WHEEL_ROW_HEIGHT } from './selection';

export const BAND_TOP = 184;
/**
 * Five rows of 60, which leaves (300 - 60) / 2 = 120 above and below the middle one.
 */
export const BAND_HEIGHT = 300;
/** Free space above the first row and below the last, so row i is centred at offset 60 × i. */
export const WHEEL_PADDING = (BAND_HEIGHT - WHEEL_ROW_HEIGHT) / 2;

/**
 * Without explicit locations the six colours are spread evenly, 60 apart over 300, so the clear
 * stretch from 120 to 180 matches the middle row.
 */
export const FADE = [
  '#fff',
  'rgba(255, 255, 255, 0.8)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.8)',
  '#fff',
] as const;

export default StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.pickerWhite },
  // The wheel's band with its DONE / CANCEL bar right under it.
  panel: { position: 'absolute', top: BAND_TOP, left: 0, right: 0 },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    position: 'absolute',
    top: WHEEL_PADDING,
    height: WHEEL_ROW_HEIGHT,
    width: '85%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ghostWhite,
  },
  list: { alignSelf: 'stretch' },
  listContent: { paddingVertical: WHEEL_PADDING, alignItems: 'center' },
  row: { height: WHEEL_ROW_HEIGHT, width: dimensions.width * 0.85, justifyContent: 'center', alignItems: 'center' },
  rowText: {
    lineHeight: 28,
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xxmedium,
    color: colors.graffite,
    textAlign: 'center',
  },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
