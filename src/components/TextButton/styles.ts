/*
 * Styles for the row and text of the text button, with its two default text colours.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/core/theme';

/**
 * Used as default parameter values, so a caller's `color` or `enabledColor` replaces them.
 */
export const TEXT_BUTTON_COLORS = {
  disabled: colors.milkChocolate,
  enabled: colors.graffite,
};

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    fontSize: fontSizes.xmedium,
  },
  caption: {},
});
