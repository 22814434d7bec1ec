/*
 * Styles and sizes for the checkbox; checking it only changes the background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/**
 * Fills the box exactly: 24 less a border of 2 on both sides.
 */
export const CHECKBOX_ICON_SIZE = 20;
export const CHECKBOX_HIT_SLOP = 10;

export default StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.graffite,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: colors.graffite,
  },
});
