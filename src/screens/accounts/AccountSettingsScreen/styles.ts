/*
 * Layout of the account settings screen, spaced by the theme's indents.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Extends the touch area around the small change photo text without taking layout space.
 */
export const CHANGE_PHOTO_HIT_SLOP = 10;

export default StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.doubleIndent,
  },
  photo: {
    alignItems: 'center',
    paddingTop: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.indent,
  },
  changePhoto: {
    marginTop: dimensions.indent,
  },
});
