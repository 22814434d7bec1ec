/*
 * Turns the grid's limits into wrapping containers and holds the rounded and square corners of its
 * pictures.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

import { unit } from '../units';
import { GRID_MAX_HEIGHT, GRID_MAX_WIDTH } from './imageGrid';

export const PICTURE_RADIUS = dimensions.indent / 2;
export const PRESSED_OPACITY = 0.6;

/**
 * The limits leave room for the gaps: two large pictures take 270 of 273 units across, and three
 * small ones stack to 219 of 222.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    maxWidth: unit(GRID_MAX_WIDTH),
  },
  column: {
    flexDirection: 'column',
    flexWrap: 'wrap',
    maxHeight: unit(GRID_MAX_HEIGHT),
  },
  rowGap: { marginLeft: 1, marginTop: 1 },
  columnGap: { marginLeft: 1 },
  picture: {
    borderRadius: PICTURE_RADIUS,
    overflow: 'hidden',
  },
  squareBottomLeft: { borderBottomLeftRadius: 0 },
  squareBottomRight: { borderBottomRightRadius: 0 },
});
