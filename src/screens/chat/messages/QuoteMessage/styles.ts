/*
 * Lays out the order card as a row of fixed width, with a square picture followed by the texts.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

import { unit } from '../units';

export const PICTURE_SIZE = 56;

/**
 * flex: 1 gives the texts the width left by the picture, so long single lines are cut inside the
 * card.
 */
export default StyleSheet.create({
  card: {
    width: unit(296),
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.halfIndent * 1.5,
    borderRadius: dimensions.indent,
    backgroundColor: colors.graffite,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    marginLeft: dimensions.halfIndent * 1.5,
  },
});
