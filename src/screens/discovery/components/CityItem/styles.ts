/*
 * Sizes for a region tile 200 high: the photo takes what the text row leaves, 200 - 56 = 144.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Shared by the text row and the follow control, which keeps the name and the control centred on
 * one line.
 */
const TEXT_ROW_HEIGHT = 56;

export default StyleSheet.create({
  tile: {
    height: 200,
    minWidth: 314,
    backgroundColor: colors.white,
  },
  press: {
    flex: 1,
  },
  photo: {
    flex: 1,
    width: '100%',
  },
  textRow: {
    height: TEXT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.indent,
  },
  name: {
    flex: 1,
    // Leaves room for the follow control laid over the row's right end.
    marginRight: 96,
  },
  follow: {
    position: 'absolute',
    right: dimensions.indent,
    bottom: 0,
    height: TEXT_ROW_HEIGHT,
    justifyContent: 'center',
  },
});
