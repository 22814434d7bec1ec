/*
 * Lays out the placeholder row: blocks of fixed size, with the text column taking the width left
 * between the back button and the last block. The window width is read once, when the module
 * loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  row: {
    height: 90,
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    marginLeft: dimensions.indent,
    marginRight: dimensions.indent,
  },
  texts: {
    flex: 1,
  },
  top: { width: 170, height: 24, backgroundColor: colors.lightGhost },
  bottom: { width: 210, height: 16, marginTop: 6, backgroundColor: colors.lightGhost },
  block: { width: 65, height: 48, marginRight: dimensions.indent, backgroundColor: colors.lightGhost },
});
