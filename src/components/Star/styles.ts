import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** The gap after each star of a row but the last. */
export const STAR_GAP = 2;

/** The outlines a star can be drawn with; the read-only rows and the star input differ. */
export const starPictures = {
  default: { stroke: colors.chocco, strokeWidth: 1 },
  /** Bolder, for the small stars on the event cards. */
  large: { stroke: colors.chocco, strokeWidth: 1.5 },
  gold: { stroke: colors.goldLight, strokeWidth: 1.5 },
} as const;

export type StarPicture = keyof typeof starPictures;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
