// The picture grid of an image message: for each number of pictures, the
// flow, each picture's size and the picture in the grid's bottom-left corner.
import { typesMessages, type MessageSide } from '@/core/constants';

/** Width and height in units of 1/375 of the screen width. */
export const PICTURE_SIZES = {
  xxLarge: [209, 230],
  xLarge: [177, 222],
  large: [135, 184],
  medium: [130, 162],
  xxSmall: [96, 110],
  xSmall: [89, 100],
  small: [63, 73],
} as const;

export type PictureSize = keyof typeof PICTURE_SIZES;
export type GridFlow = 'row' | 'column';

interface GridLayout {
  flow: GridFlow;
  sizes: readonly PictureSize[];
  /** Position, from 0, of the picture holding the bottom-left corner. */
  bottomLeft: number;
}

const times = (n: number, size: PictureSize): PictureSize[] => Array.from({ length: n }, () => size);

/** Row n - 1 lays out n pictures. */
const LAYOUTS: readonly GridLayout[] = [
  { flow: 'row', sizes: ['xxLarge'], bottomLeft: 0 },
  { flow: 'row', sizes: ['medium', 'medium'], bottomLeft: 0 },
  { flow: 'column', sizes: ['xLarge', 'xxSmall', 'xxSmall'], bottomLeft: 0 },
  { flow: 'column', sizes: ['xLarge', 'small', 'small', 'small'], bottomLeft: 0 },
  { flow: 'row', sizes: [...times(2, 'large'), ...times(3, 'xSmall')], bottomLeft: 2 },
  { flow: 'row', sizes: times(6, 'xSmall'), bottomLeft: 3 },
  { flow: 'row', sizes: [...times(4, 'large'), ...times(3, 'xSmall')], bottomLeft: 4 },
  { flow: 'row', sizes: [...times(2, 'large'), ...times(6, 'xSmall')], bottomLeft: 5 },
  { flow: 'row', sizes: times(9, 'xSmall'), bottomLeft: 6 },
  { flow: 'row', sizes: [...times(4, 'large'), ...times(6, 'xSmall')], bottomLeft: 7 },
];

export const MAX_PICTURES = LAYOUTS.length;

/** The greatest width of a row grid and height of a column grid, in units. */
export const GRID_MAX_WIDTH = 273;
export const GRID_MAX_HEIGHT = 222;

export interface GridPicture {
  size: PictureSize;
  /** The corner left square, matching the bubble's square corner on the sender's side. */
  squareCorner: 'bottomLeft' | 'bottomRight' | null;
}

export interface Grid {
  flow: GridFlow;
  pictures: GridPicture[];
}

/** The grid of `count` pictures; past ten, the first ten in the ten-picture layout. */
export function imageGrid(count: number, side: MessageSide): Grid {
  const shown = Math.min(Math.max(0, Math.floor(count)), MAX_PICTURES);
  if (shown === 0) return { flow: 'row', pictures: [] };
  const { flow, sizes, bottomLeft } = LAYOUTS[shown - 1];
  const square = side === typesMessages.MY ? shown - 1 : bottomLeft;
  const corner = side === typesMessages.MY ? 'bottomRight' : 'bottomLeft';
  return {
    flow,
    pictures: sizes.map((size, index) => ({ size, squareCorner: index === square ? corner : null })),
  };
}
