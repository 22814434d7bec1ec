import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/** A letter's box. */
export const LETTER_WIDTH = 10;
export const LETTER_HEIGHT = 15;

export default StyleSheet.create({
  // Only as wide as a letter: a list grows to fill its row unless told otherwise.
  column: { flexGrow: 0, paddingHorizontal: dimensions.halfIndent },
  letter: { width: LETTER_WIDTH, height: LETTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: fontSizes.xsmall, color: colors.graffite },
});
