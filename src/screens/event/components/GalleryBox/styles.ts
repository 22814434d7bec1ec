import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The carousel's page: the screen's width and the event page's gallery height. */
export const size = { height: dimensions.eventImageContainerHeight, width: dimensions.width };
/** How far a pull on the page stretches the photos. */
export const ELASTIC_EXTENT = 0.9 * size.height;

export default StyleSheet.create({
  box: { ...size, overflow: 'visible', backgroundColor: colors.reflexBlack },
  background: { ...StyleSheet.absoluteFill },
  page: { ...size },
  photo: { ...size },
  // Darkens the lower part, where the title and thumbnails lie.
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
});
