/*
 * Spaces the recent lines and the special caption, with the same side padding so that their texts
 * line up.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  recent: {
    paddingVertical: dimensions.halfIndent + 4,
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  caption: {
    marginTop: dimensions.oneAndHalfIndent,
    marginBottom: dimensions.indent,
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
});
