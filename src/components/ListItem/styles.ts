/*
 * Holds the measures and styles of a list row, along with the limit on its title's width. The
 * limits for the texts derive from the window's width, which is read once as the module loads, so
 * a later rotation or resize does not change them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

const screenWidth = Dimensions.get('window').width;

export const ROW_HEIGHT = 96;
export const PICTURE_SIZE = 64;

/** Widest title: less room beside children, least in a chat row. */
export function titleMaxWidth(isChatItem: boolean, hasChildren: boolean): number {
  // In a window 360 wide a chat title gets 180, another title 224 beside content and 240 without
  // it. The chat case is decided first, so `hasChildren` makes no difference to it.
  if (isChatItem) return screenWidth - 180;
  return screenWidth - (hasChildren ? 136 : 120);
}

/**
 * The action's `top` repeats the row's `paddingTop`, which lines it up with the top of the text
 * block; change the two together.
 */
export default StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: dimensions.indent,
    backgroundColor: colors.white,
  },
  avatar: {
    marginLeft: 19.2,
    marginRight: dimensions.indent,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginLeft: dimensions.oneAndHalfIndent,
    marginRight: dimensions.indent,
  },
  block: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ghostWhite,
  },
  // Where the right side of the text block starts, over the row.
  action: {
    position: 'absolute',
    top: dimensions.indent,
    right: 0,
  },
  texts: {
    flex: 1,
    marginTop: -3,
  },
  title: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: fontSizes.xxmedium,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.chocco,
    paddingVertical: 2,
    paddingHorizontal: 2,
    marginTop: 2,
  },
  chipText: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: fontSizes.medium,
  },
  subTitle: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: fontSizes.medium,
    marginTop: 3.2,
    maxWidth: screenWidth - 120,
  },
});
