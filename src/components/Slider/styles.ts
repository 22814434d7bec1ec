/*
 * Styles the slider's thin track and its thumb, a 28-point icon centred in a 32-point box that
 * half its size as radius makes a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export const THUMB_SIZE = 32;
export const THUMB_ICON_SIZE = 28;

export default StyleSheet.create({
  track: {
    height: 2,
    borderRadius: 0,
  },
  side: {
    backgroundColor: colors.white,
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    marginHorizontal: 16,
    backgroundColor: colors.graffite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
