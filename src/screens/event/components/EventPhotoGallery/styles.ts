/*
 * Lays the gallery out as layers over a full-size dark view: shades at the top and bottom edges,
 * then the bar, the set-main button and the thumbnail strip, placed absolutely so that they cover
 * the photo without shrinking it.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Used for the top shade and for view mode's bottom shade; host mode's bottom shade takes 0.36 of
 * the screen height instead, about 292 on a screen 812 high.
 */
export const SHADE_HEIGHT = 180;
/**
 * Extends the trash icon's touch area by 10 on its four sides without moving anything in the
 * layout.
 */
export const TRASH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export default StyleSheet.create({
  gallery: {
    flex: 1,
    backgroundColor: colors.graffite,
  },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.width,
    height: SHADE_HEIGHT,
  },
  bottomShade: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: dimensions.width,
    height: SHADE_HEIGHT,
  },
  bottomShadeDark: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: dimensions.width,
    height: 0.36 * dimensions.height,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: dimensions.width,
    height: dimensions.statusBarHeight + dimensions.appBarHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 8,
  },
  counter: {
    marginLeft: dimensions.indent,
    alignSelf: 'center',
  },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimensions.appBarHeight,
  },
  trash: {
    position: 'absolute',
    right: 24,
    bottom: 8,
    height: dimensions.appBarHeight,
    justifyContent: 'center',
  },
  setMain: {
    position: 'absolute',
    bottom: 122,
    alignSelf: 'center',
    height: 56,
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    width: dimensions.width,
  },
});
