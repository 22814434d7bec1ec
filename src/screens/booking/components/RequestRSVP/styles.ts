/*
 * Pins the request sheet to the bottom of the screen and sets its two wheels side by side under
 * one fade.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import { WHEEL_FADE, WHEEL_HEIGHT } from '@/components/Wheel';
import { colors, dimensions } from '@/core/theme';

export const CLOSE_HIT_SLOP = 20;

/** White from the top and bottom edges to clear in the middle, over both wheels. */
export const GRADIENT_COLORS = WHEEL_FADE;

/**
 * The wheels' container has a fixed height, and fade is stretched to its four edges, so a single
 * gradient covers both wheels. The wrapper fills the screen and pushes the sheet down with
 * flex-end.
 */
export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.doubleIndent,
    ...cardShadow,
  },
  close: { alignSelf: 'flex-start' },
  title: { color: colors.choccoLightBlack, marginTop: dimensions.indent },
  wheels: { height: WHEEL_HEIGHT, flexDirection: 'row', marginVertical: dimensions.indent },
  wheelRow: { width: '100%', marginLeft: 0, alignItems: 'center' },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hint: { marginVertical: dimensions.oneAndHalfIndent },
});
