/*
 * Lays out a text input whose label floats over it and can be raised above the row. The row and
 * the input share one height, so the text fills the row, and the label and the right-hand marks
 * are positioned absolutely and take no space from it.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes, textStyle } from '@/core/theme';

export const ROW_HEIGHT = 54;
/**
 * Negative moves up: 26 points is just under half of the 54-point row.
 */
export const RAISED_OFFSET = -26;

/**
 * The right padding of the input keeps long text from running under the absolutely placed icon or
 * cross. Platform.select gives undefined where no key matches, and spreading that adds nothing.
 */
export default StyleSheet.create({
  container: {
    marginTop: 16,
    justifyContent: 'center',
  },
  row: {
    height: ROW_HEIGHT,
    paddingLeft: 2,
    borderBottomWidth: 1,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    left: 0,
    ...textStyle.customAkzidenzBold,
    fontSize: fontSizes.xlarge,
    textTransform: 'uppercase',
    paddingTop: 4,
    paddingHorizontal: 2,
  },
  labelFront: { zIndex: 1 },
  labelBehind: { zIndex: 0 },
  input: {
    height: ROW_HEIGHT,
    fontSize: fontSizes.xmedium,
    padding: 0,
    margin: 0,
    ...Platform.select({ android: { fontWeight: 'normal' as const } }),
  },
  inputWithIcon: { paddingRight: dimensions.indent },
  inputWithClear: { paddingRight: dimensions.indent * 2 },
  rightIcon: {
    position: 'absolute',
    right: 0,
  },
  clear: {
    position: 'absolute',
    right: 6,
    bottom: 18,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.ghostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
