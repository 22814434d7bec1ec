import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** From clear at the top of the shade to the theme's near-black at the card's bottom. */
export const FADE_TO_BLACK = [colors.transparent, colors.reflexBlack] as const;

export default StyleSheet.create({
  photo: StyleSheet.absoluteFill,
  bold: {
    fontWeight: 'bold',
  },
});
