import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { TILE, TILE_MARGIN } from '../photoGeometry';

export default StyleSheet.create({
  large: { flex: 1, margin: TILE_MARGIN, backgroundColor: colors.graffite },
  small: { width: TILE, height: TILE, margin: TILE_MARGIN, backgroundColor: colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
