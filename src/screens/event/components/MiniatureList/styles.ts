import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

import { ITEM_SIZE } from '../TitleSection/styles';

// Every cell is exactly ITEM_SIZE wide, as on the event page's strip: the scroll arithmetic relies on it.
export { ITEM_SIZE };
export const SPACER = 24;
export const CHECK_SIZE = 35;
const THUMB_SIZE = 1.5 * dimensions.doubleIndent;

export default StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  spacer: {
    width: SPACER,
    height: SPACER,
  },
  cell: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
  },
  current: {
    borderWidth: 2,
    borderRadius: 2,
    borderColor: colors.white,
  },
  mainCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.maskBlack,
  },
});
