/*
 * Styles a dark block of name-and-value rows, with wrapping bordered tags and a bordered info box.
 * Widths follow the screen: a value takes half of it, and tags wrap at 0.65 of it, so they leave
 * room for the name beside them.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * Used as a hit slop around the 40-high info box, 10 on each side makes the touch target 60 high.
 */
export const INFO_HIT_SLOP = 10;

export default StyleSheet.create({
  block: {
    backgroundColor: colors.reflexBlack,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.doubleIndent,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: dimensions.doubleIndent,
  },
  name: { fontSize: fontSizes.lmedium, color: colors.powderWhite },
  value: { fontSize: fontSizes.medium, textAlign: 'right', width: dimensions.width / 2 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    maxWidth: 0.65 * dimensions.width,
    marginLeft: dimensions.indent,
  },
  tag: { borderWidth: 1.5, borderColor: colors.white, margin: 4, padding: 4 },
  tagText: { fontSize: fontSizes.medium },
  info: {
    height: 40,
    marginTop: dimensions.oneAndHalfIndent,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  infoText: { letterSpacing: 0.5 },
  infoMessage: { textAlign: 'left', marginLeft: dimensions.halfIndent },
});
