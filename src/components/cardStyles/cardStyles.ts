/*
 * Sets the fixed sizes and the style sheet for three layouts: a 312-wide card with photo, text
 * block and footer, a 148 by 240 category tile, and a carousel slide that stretches with its
 * parent. Box sizes used more than once are constants, so a picture and the area behind it stay
 * equal. Values from `dimensions` are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

// The sheet the event and category cards share, and the booked-event card
// of the booking lists with them.

export const EVENT_CARD_WIDTH = 312;
/**
 * Used by the photo and the area behind it, so both are 312 by 160 and the black background shows
 * only where the picture does not paint.
 */
const PHOTO_HEIGHT = 160;
/**
 * One distance for three buttons: from the top for favourite, from the bottom for like and
 * dislike.
 */
const BUTTON_INSET = dimensions.doubleIndent / 3;

export const CATEGORY_TILE = { width: 148, height: 240 } as const;

/**
 * `flushRight` only sets `right` to 0, so it must follow the button's style in a style array to
 * win. The category name's 132 leaves 16 of the tile's 148. The carousel gradient reaches 1 below
 * its parent's bottom edge.
 */
export const cardStyles = StyleSheet.create({
  root: {
    width: EVENT_CARD_WIDTH,
  },
  photoArea: {
    width: EVENT_CARD_WIDTH,
    height: PHOTO_HEIGHT,
    backgroundColor: colors.black,
  },
  photo: {
    width: EVENT_CARD_WIDTH,
    height: PHOTO_HEIGHT,
  },
  favoriteButton: {
    position: 'absolute',
    top: BUTTON_INSET,
    right: dimensions.indent,
  },
  likeButton: {
    position: 'absolute',
    bottom: BUTTON_INSET,
    right: dimensions.indent,
  },
  dislikeButton: {
    position: 'absolute',
    bottom: BUTTON_INSET,
    left: dimensions.indent,
  },
  /** Moves the favourite and like buttons flush to the right edge. */
  flushRight: {
    right: 0,
  },
  textBlock: {
    backgroundColor: colors.lightGhost,
    padding: dimensions.indent,
  },
  title: {
    fontSize: fontSizes.xlarge,
  },
  scheduleChip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.chocco,
    paddingHorizontal: dimensions.halfIndent / 2,
    marginVertical: dimensions.halfIndent / 2,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.halfIndent,
    backgroundColor: colors.lightGhost,
    borderTopWidth: 1,
    borderTopColor: colors.white,
  },
  categoryTile: {
    width: CATEGORY_TILE.width,
    height: CATEGORY_TILE.height,
    backgroundColor: colors.black,
  },
  categoryPhoto: {
    width: CATEGORY_TILE.width,
    height: CATEGORY_TILE.height,
  },
  categoryName: {
    position: 'absolute',
    bottom: dimensions.halfIndent,
    left: dimensions.halfIndent,
    maxWidth: 132,
  },
  categoryGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
  },
  carouselRoot: {
    flex: 1,
  },
  carouselGradient: {
    position: 'absolute',
    width: dimensions.width,
    height: dimensions.height * 0.42,
    bottom: -1,
  },
  carouselTextBlock: {
    position: 'absolute',
    bottom: 40,
    left: dimensions.indent,
    right: dimensions.indent,
    alignItems: 'flex-start',
  },
  carouselCategory: {
    borderWidth: 2,
    borderColor: colors.white,
    paddingHorizontal: dimensions.halfIndent / 2,
    marginBottom: dimensions.halfIndent,
  },
});

export default cardStyles;
