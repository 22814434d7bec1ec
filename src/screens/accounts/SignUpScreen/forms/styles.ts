/*
 * Spacing shared by the wizard's steps, drawn from the theme's dimensions; `form` pads the fields
 * only, as StepForm puts its footer outside that view.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  form: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.indent,
  },
  button: {
    marginTop: dimensions.oneAndHalfIndent,
  },
  hint: {
    marginTop: dimensions.halfIndent,
  },
  codeBlock: {
    alignItems: 'center',
    marginTop: dimensions.doubleIndent,
  },
  codeText: {
    marginTop: dimensions.halfIndent,
    marginBottom: dimensions.indent,
    textAlign: 'center',
  },
});
