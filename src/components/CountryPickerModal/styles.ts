/*
 * Styles for the picker's rows, its caption and its empty text. The row height comes from the
 * layout constants because scroll offsets are computed from them; a row drawn at another height
 * would make letter jumps land off target.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

import { ROW_HEIGHT } from './layout';

export default StyleSheet.create({
  caption: { marginTop: dimensions.indent, marginLeft: dimensions.oneAndHalfIndent },
  item: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimensions.oneAndHalfIndent,
  },
  itemTitle: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xxmedium,
    color: colors.graffite,
    marginLeft: dimensions.halfIndent,
    flexShrink: 1,
  },
  empty: {
    marginTop: dimensions.doubleIndent,
    marginLeft: dimensions.oneAndHalfIndent,
    textAlign: 'left',
  },
});
