/*
 * Styles and sizes of the round ticket button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

const BUTTON_SIZE = 32;
export const TICKET_ICON_SIZE = 16;
/**
 * Widens the 32-point button to a touch area of 32 + 10 + 10 = 52 each way.
 */
export const TOUCH_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export default StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.goldLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
