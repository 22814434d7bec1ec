/*
 * Styles and sizes for the bottom bar, which lies over the lower edge of the screen with its
 * buttons spread evenly. The gradients and the cart count fill their parents absolutely, so copies
 * stacked there line up exactly.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const MENU_ICON_SIZE = 30;
export const CART_ICON_SIZE = 34;
export const BUTTON_HIT_SLOP = 20;
/**
 * Half of it is the dot's corner radius: 10 wide with a radius of 5 is a full circle.
 */
const DOT_SIZE = 10;

/**
 * Each gradient starts from its own colour at zero opacity, so the blend changes only in opacity
 * and not in hue.
 */
export const WHITE_RISE = ['rgba(255, 255, 255, 0)', colors.white] as const;
export const DARK_RISE = ['rgba(23, 21, 19, 0)', 'rgba(23, 21, 19, 1)'] as const;

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    height: dimensions.tabBarHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingBottom: dimensions.isIphoneX() ? 32 : 24,
  },
  gradient: { ...StyleSheet.absoluteFill },
  cart: { alignItems: 'center', justifyContent: 'center' },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 2,
    left: -1,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.goldLight,
  },
});
