import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { TILE, TILE_MARGIN } from '../photoGeometry';

export default StyleSheet.create({
  // The large one grows into the room beside the photo; the small one keeps a tile's size.
  large: { flex: 1, margin: TILE_MARGIN, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.graffite },
  small: {
    width: TILE,
    height: TILE,
    margin: TILE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});
