import { dimensions } from '@/core/theme';

const { indent } = dimensions;

/** A small tile's side: three of them with their margins fill the grid's width. */
export const TILE = dimensions.imageSize;
/** Every tile's margin on each side. */
export const TILE_MARGIN = 0.2 * indent;
/** The main tile covers two columns and two rows of small tiles with their margins. */
export const MAIN_TILE = 2 * TILE + 2 * TILE_MARGIN;
/** Room left free on either side of the grid. */
export const GRID_SIDE = 1.5 * indent;
