import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

export const ROW_HEIGHT = 56;
export const BOTTOM_BUTTON_HEIGHT = 64;

/** The side of an interest tile: two tiles and their margins fill a row that leaves an indent at each side. */
export const ITEM_DIMENSION = (dimensions.width - 4 * dimensions.indent) / 2;
export const FOLLOWED_ICON_SIZE = 26;
const TILE_INSET = 1;
const tileInset = { position: 'absolute', top: TILE_INSET, left: TILE_INSET, right: TILE_INSET, bottom: TILE_INSET } as const;

export default StyleSheet.create({
  searchItem: {
    minHeight: ROW_HEIGHT,
    paddingLeft: dimensions.oneAndHalfIndent,
    justifyContent: 'center',
  },
  searchItemText: { width: '95%', paddingVertical: dimensions.halfIndent },
  regionItem: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: dimensions.oneAndHalfIndent,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.chocco,
  },
  regionItemText: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xmedium,
  },
  // Placed by its picker, right under the wheel: pinned to the screen's foot it
  // floated far below the wheel on a tall screen, over the screen's own buttons.
  bottomButtons: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  bottomButton: {
    height: BOTTOM_BUTTON_HEIGHT,
    width: dimensions.width - dimensions.oneAndHalfIndent * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interestTile: {
    width: ITEM_DIMENSION,
    height: ITEM_DIMENSION,
    marginHorizontal: dimensions.halfIndent,
    marginBottom: dimensions.indent,
    overflow: 'hidden',
    backgroundColor: colors.reflexBlack,
  },
  interestTileSelected: { borderWidth: 2, borderColor: colors.goldLight },
  interestPhoto: { ...StyleSheet.absoluteFill },
  interestPhotoInset: tileInset,
  interestCover: { ...tileInset, backgroundColor: colors.maskBlackLight },
  interestGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  interestTitle: {
    position: 'absolute',
    left: 12,
    bottom: dimensions.halfIndent,
    maxWidth: ITEM_DIMENSION - 24,
  },
  interestFollowed: { position: 'absolute', top: dimensions.indent, right: dimensions.indent },
});
