/*
 * Sizes and colours for a bar button that fills its parent's width, and for a row that sets such a
 * button beside a square info cell. In the row the button takes whatever width the fixed square
 * and its margin leave.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * The bar, its outer box and both sides of the info square take this height, so they stay level
 * when the theme value changes.
 */
export const BUTTON_HEIGHT = dimensions.heightModalInput;

export default StyleSheet.create({
  outer: {
    width: '100%',
    height: BUTTON_HEIGHT,
  },
  bar: {
    width: '100%',
    height: BUTTON_HEIGHT,
    backgroundColor: colors.graffite,
    paddingHorizontal: dimensions.indent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barDisabled: {
    backgroundColor: colors.chocolateLight,
  },
  title: {
    flexShrink: 1,
    letterSpacing: 0,
  },
  right: {
    flexShrink: 0,
    textAlign: 'center',
    marginLeft: dimensions.halfIndent,
  },
  withInfoRow: {
    flexDirection: 'row',
    marginTop: dimensions.halfIndent,
  },
  withInfoButton: {
    flex: 1,
  },
  info: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    marginLeft: dimensions.halfIndent,
    borderWidth: 2,
    borderColor: colors.graffite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: {
    fontSize: fontSizes.xmedium,
  },
});
