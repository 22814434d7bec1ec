/*
 * Styles of the settings menu, in which each row pushes its caption and arrow to opposite ends and
 * draws its own hairline below.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Exported as a number because the icon takes its size as a prop, not through a style.
 */
export const ARROW_SIZE = 25;

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  menu: {
    paddingHorizontal: dimensions.indent,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dimensions.indent,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ghostWhite,
  },
  version: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.oneAndHalfIndent,
  },
});
