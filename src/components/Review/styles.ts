import { StyleSheet } from 'react-native';

import { dimensions, fontSizes } from '@/core/theme';

/** Just above three lines of the message's line height. */
export const FOLD_THRESHOLD = 64.5;
export const FOLDED_LINES = 3;
export const REVIEW_DATE_PATTERN = 'MMM, y';

const MESSAGE_LINE_HEIGHT = 21;
/** Lines the message up with the author's name: the small avatar and the gap after it. */
const MESSAGE_INDENT = dimensions.smallAvatar + dimensions.indent;

export default StyleSheet.create({
  container: {
    paddingVertical: dimensions.halfIndent,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  author: {
    flex: 1,
    marginLeft: dimensions.indent,
  },
  name: {
    fontSize: fontSizes.xxmedium,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    fontSize: fontSizes.lmedium,
    lineHeight: MESSAGE_LINE_HEIGHT,
    marginLeft: MESSAGE_INDENT,
    marginTop: dimensions.halfIndent,
  },
  more: {
    marginLeft: MESSAGE_INDENT,
    alignSelf: 'flex-start',
  },
});
