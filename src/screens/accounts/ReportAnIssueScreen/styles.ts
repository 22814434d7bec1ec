import { StyleSheet } from 'react-native';

import { ROW_HEIGHT } from '@/components/AnimatedInput';
import { colors, dimensions } from '@/core/theme';

/** How far the form rises while the keyboard is up. */
export const KEYBOARD_SCROLL_OFFSET = 100;
/** How far above the keyboard the submit button rides where the keyboard covers the window. */
export const SUBMIT_KEYBOARD_OFFSET = 160;
export const SUBMIT_KEYBOARD_OFFSET_NOTCHED = 180;
/** The raised label's height at the top of the row: the message's lines scroll below it, never under it. */
export const MESSAGE_LABEL_ROOM = 14;

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
  },
  spinner: {
    flex: 1,
    backgroundColor: colors.white,
  },
  form: {
    flex: 1,
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.doubleIndent,
  },
  title: {
    paddingTop: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.indent,
  },
  message: {
    marginTop: MESSAGE_LABEL_ROOM,
    height: ROW_HEIGHT - MESSAGE_LABEL_ROOM,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: 'auto',
    paddingTop: dimensions.oneAndHalfIndent,
  },
});
