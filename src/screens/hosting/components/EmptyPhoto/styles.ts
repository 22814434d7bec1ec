/*
 * Spreads the message and the button evenly over the full height, less a bottom padding of three
 * double indents that lifts both.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * One constant serves both sides and keeps the button square.
 */
const BUTTON = 1.75 * dimensions.doubleIndent;

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: dimensions.doubleIndent * 3 },
  message: { textAlign: 'center' },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});
