/*
 * Sizes, touch margins, gradients and layout of the header bar. The bar is pinned to the top of
 * its screen and lies over the content, so the screen has to leave room for it itself.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const HEADER_ICON_SIZE = 27;
export const BACK_ICON_SIZE = 24;
export const REGION_HIT_SLOP = 16;
/**
 * Added around the icon: a 27 by 27 box gets a touch area of 43 by 51, reaching further down than
 * up.
 */
export const ICON_HIT_SLOP = { top: 8, bottom: 16, left: 8, right: 8 };
/**
 * Enters the offline line's offset below, where 32 plus 20 puts it 52 under the bar's bottom edge.
 */
const LINE_BELOW_FILTER = 32;

/** Opaque over the upper part of the bar, clear at its bottom edge. */
export const WHITE_FADE = {
  colors: [colors.white, colors.white, 'rgba(255, 255, 255, 0)'] as const,
  locations: [0, 0.6, 1] as const,
};
/**
 * Runs from nearly opaque at the top to clear, keeping white icons readable over a photo.
 */
export const BLACK_FADE = ['rgba(0, 0, 0, 0.9)', 'rgba(0, 0, 0, 0)'] as const;

/**
 * Both region styles may shrink, so a long region name is cut to its one line instead of pushing
 * the right block out.
 */
export default StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: dimensions.appStatusBarHeight + (dimensions.isIphoneX() ? 12 : 18),
    paddingBottom: dimensions.indent,
    paddingHorizontal: dimensions.indent,
  },
  background: { ...StyleSheet.absoluteFill },
  solidWhite: { ...StyleSheet.absoluteFill, bottom: -dimensions.indent, backgroundColor: colors.white },
  regionHeading: { flexShrink: 1 },
  region: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dropdown: { transform: [{ rotate: '-90deg' }] },
  regionText: { marginLeft: dimensions.halfIndent / 2 },
  spinner: { marginLeft: 7, backgroundColor: colors.transparent },
  backRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightBlock: { flexDirection: 'row', alignItems: 'center', gap: dimensions.indent },
  backIcons: { flexDirection: 'row', alignItems: 'center', gap: dimensions.indent },
  lineBelowFilter: { bottom: -(LINE_BELOW_FILTER + 20) },
});
