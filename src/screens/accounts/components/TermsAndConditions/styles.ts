/*
 * Gives the paragraph numbers a fixed-width column, so the texts start at the same left edge and
 * wrap within the remaining width.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  titleBand: {
    alignItems: 'center',
    paddingVertical: dimensions.doubleIndent,
  },
  title: {
    textAlign: 'center',
  },
  item: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.indent,
    marginBottom: dimensions.indent,
  },
  number: {
    width: dimensions.oneAndHalfIndent,
  },
  text: {
    flex: 1,
  },
});
