/*
 * Pins the bar to the bottom of the page above its content and prepares the gradient stops for the
 * two layers it fades between.
 */
import { StyleSheet } from 'react-native';

import { BOTTOM_BLACK_GRADIENT, BOTTOM_WHITE_GRADIENT } from '@/components/Gradients';
import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * At least two colours, which a plain string array does not promise; the casts below change the
 * type only, not the values.
 */
type Stops = readonly [string, string, ...string[]];

const OPAQUE_WHITE = 'rgba(255, 255, 255, 1)';
/** The light layer ends in solid white, the content it lies over hidden under the bar. */
export const LIGHT_LAYER = [...BOTTOM_WHITE_GRADIENT, OPAQUE_WHITE, OPAQUE_WHITE, OPAQUE_WHITE] as unknown as Stops;
export const DARK_LAYER = BOTTOM_BLACK_GRADIENT as unknown as Stops;

export const CHAT_ICON_SIZE = 30;
/**
 * Shared by the row and the chat button so that they move together: the button sits 3 lower, at 31
 * or 21.
 */
const ROW_INSET = dimensions.isIphoneX() ? 34 : 24;

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    height: dimensions.tabBarHeight,
    justifyContent: 'flex-end',
  },
  layer: { ...StyleSheet.absoluteFill },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: ROW_INSET,
    zIndex: 1,
  },
  status: { fontSize: fontSizes.xlmedium, marginTop: dimensions.halfIndent, textAlign: 'center' },
  book: { fontSize: fontSizes.xxmedium, color: colors.goldLight },
  chat: { position: 'absolute', right: dimensions.doubleIndent, bottom: ROW_INSET - 3, zIndex: 2 },
});
