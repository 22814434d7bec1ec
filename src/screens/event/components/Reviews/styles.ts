/*
 * Spaces the link and the closing separator below the latest review, and underlines the link.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  readAll: { alignSelf: 'flex-start', paddingVertical: dimensions.halfIndent },
  readAllText: { textDecorationLine: 'underline' },
  separator: { marginTop: dimensions.oneAndHalfIndent },
});
