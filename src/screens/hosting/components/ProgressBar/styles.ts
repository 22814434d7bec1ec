/*
 * Colours the two parts; their widths come from the flex values the component adds.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export default StyleSheet.create({
  bar: { flexDirection: 'row', height: 2 },
  done: { backgroundColor: colors.graffite },
  left: { backgroundColor: colors.ghostWhite },
});
