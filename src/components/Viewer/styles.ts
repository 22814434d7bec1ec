/*
 * Sizes the viewer from the theme's `dimensions`: `area` and `page` take the full width and
 * height, the same lengths the gesture bounds are computed from, so they must change together.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const ZOOM_ICON_SIZE = 12;

/**
 * The background fills the middle third of the height, and `zoomButton` is a touch area larger
 * than the row inside it.
 */
export default StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: colors.graffite,
  },
  background: {
    position: 'absolute',
    top: dimensions.height / 3,
    width: dimensions.width,
    height: dimensions.height / 3,
  },
  area: {
    width: dimensions.width,
    height: dimensions.height,
  },
  page: {
    width: dimensions.width,
    height: dimensions.height,
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomButton: {
    position: 'absolute',
    top: 0,
    right: 22,
    width: 100,
    height: 100,
    zIndex: 1,
  },
  zoomRow: {
    position: 'absolute',
    top: 53,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  zoomLabel: {
    opacity: 0.5,
  },
  zoomIcon: {
    marginLeft: 6,
  },
});
