/*
 * Layout for a row of cards, spaced by theme indents. The spinner's width is computed once, at
 * module load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  card: {
    marginRight: dimensions.indent,
  },
  lead: {
    width: dimensions.oneAndHalfIndent,
  },
  tail: {
    width: dimensions.halfIndent,
  },
  spinner: {
    height: 320,
    width: Dimensions.get('window').width * 0.9,
  },
});
