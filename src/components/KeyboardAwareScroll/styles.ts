import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

/** Room kept between the focused field and the top of the keyboard, for its error line. */
export const FOCUSED_FIELD_OFFSET = dimensions.doubleIndent * 2;

export default StyleSheet.create({
  fill: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
});
