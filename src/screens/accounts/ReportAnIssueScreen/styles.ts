import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** How far the form rises while the keyboard is up. */
export const KEYBOARD_SCROLL_OFFSET = 100;
/** How far above the keyboard the submit button rides where the keyboard covers the window. */
export const SUBMIT_KEYBOARD_OFFSET = 160;
export const SUBMIT_KEYBOARD_OFFSET_NOTCHED = 180;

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
  submit: {
    marginTop: 'auto',
    paddingTop: dimensions.oneAndHalfIndent,
  },
});
