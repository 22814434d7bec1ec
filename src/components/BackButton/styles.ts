/*
 * A 24-point glyph with 8 points of padding on either side makes 40.
 */
import { StyleSheet } from 'react-native';

export const BACK_ICON_SIZE = 24;
export const BACK_HIT_SLOP = 16;

export default StyleSheet.create({
  box: {
    padding: 8,
    marginTop: 4,
    marginLeft: 16,
  },
});
