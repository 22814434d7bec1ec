/*
 * Styles of the empty-list cover: a centred column that takes the free space of its parent, with
 * the same gap above the caption and the button, so leaving either out leaves no hole.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  column: {
    flex: 1,
    marginHorizontal: dimensions.doubleIndent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: fontSizes.lmedium,
    color: colors.milkChocolate,
    textAlign: 'center',
  },
  caption: {
    marginTop: dimensions.indent,
    color: colors.black,
    fontSize: fontSizes.large,
    textAlign: 'center',
  },
  button: {
    marginTop: dimensions.indent,
  },
});
