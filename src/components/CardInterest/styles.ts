/*
 * Sizes and colours for an interest card, with every spacing derived from the theme's indent. The
 * photo area and the footer split the card's height, while the band, gradient and offline cover
 * are positioned absolutely and take no part in that split.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const indent = dimensions.indent;
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Read once when the module loads, so a later change of window width does not alter it.
 */
export const SLIDER_LENGTH = Dimensions.get('window').width - 2 * indent;
/**
 * 312 repeats the width of feedCard below; change both together.
 */
export const FEED_SLIDER_LENGTH = 312 - 2 * indent;

export const BAND_GRADIENT = {
  colors: ['rgba(23, 21, 19, 0)', 'rgba(23, 21, 19, 0.83)', '#171513'],
  locations: [0, 0.54, 1],
} as const;

export default StyleSheet.create({
  card: {
    width: '100%',
    height: 18 * indent,
    backgroundColor: colors.graffite,
    overflow: 'hidden',
  },
  feedCard: {
    width: 312,
    height: 300,
  },
  photoArea: {
    height: 15.25 * indent,
  },
  photo: {
    ...fill,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5.875 * indent,
    paddingHorizontal: indent,
    justifyContent: 'flex-end',
  },
  gradient: {
    ...fill,
  },
  footer: {
    flex: 1,
    backgroundColor: colors.reflexBlack,
    justifyContent: 'center',
    paddingLeft: indent,
  },
  offlineCover: {
    ...fill,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    zIndex: 10,
  },
});
