/*
 * Centres a white card that is as wide as `dimensions.width` less one `oneAndHalfIndent` on each
 * side; its height follows from its contents.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Extends the cross's touch area by 10 on each side without moving the layout.
 */
export const CLOSE_HIT_SLOP = 10;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: dimensions.width - dimensions.oneAndHalfIndent * 2,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: dimensions.oneAndHalfIndent,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: dimensions.indent },
  continue: { marginTop: dimensions.oneAndHalfIndent, paddingVertical: dimensions.halfIndent },
  close: { marginVertical: dimensions.oneAndHalfIndent },
});
