import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** Height of a wheel row; the wheel snaps to multiples of it. */
export const WHEEL_ROW = 50;
/** Room above the first row and below the last, so each can stand in the middle of the wheel. */
export const WHEEL_PADDING = 100 + dimensions.halfIndent;
/** A wheel tall enough to show its middle row with two rows on either side. */
export const WHEEL_HEIGHT = 2 * WHEEL_PADDING + WHEEL_ROW;

/** Laid over wheels so that rows fade away from the middle. */
export const WHEEL_FADE = [
  '#fff',
  'rgba(255, 255, 255, 0.65)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.65)',
  '#fff',
] as const;

export default StyleSheet.create({
  wheel: { flex: 1 },
  content: { paddingVertical: WHEEL_PADDING },
  row: {
    height: WHEEL_ROW,
    width: '50%',
    marginLeft: dimensions.doubleIndent,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ghostWhite,
  },
});
