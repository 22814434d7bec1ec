/*
 * Styles the two tile sizes and the layers over the picture. The sizes and the margin come from
 * the shared photo geometry.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

import { MAIN_TILE, TILE, TILE_MARGIN } from '../photoGeometry';

/**
 * Both tiles clip their content, so a cover-scaled picture stays inside the square. The label and
 * the spinner share a layer number, and the spinner, drawn later, lies on top.
 */
export default StyleSheet.create({
  tile: { width: TILE, height: TILE, margin: TILE_MARGIN, backgroundColor: colors.ghostWhite, overflow: 'hidden' },
  main: { width: MAIN_TILE, height: MAIN_TILE, margin: TILE_MARGIN, backgroundColor: colors.ghostWhite, overflow: 'hidden' },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Above the picture, which the image view lifts to the first layer.
  label: {
    zIndex: 2,
    position: 'absolute',
    top: dimensions.halfIndent,
    left: dimensions.halfIndent,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: 2,
    backgroundColor: colors.labelBackground,
  },
  spinner: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
});
