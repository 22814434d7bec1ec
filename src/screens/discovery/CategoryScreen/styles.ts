/*
 * Holds the styles of the category page and of its unavailable state, computed from the theme
 * once, when the module loads; a later change of the dimensions does not reach them. The hero's
 * height comes from `pageLayout`, because the stretch is calculated from the same number.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

import { TOP_CONTAINER_HEIGHT } from './pageLayout';

/** Six stops from clear to 0.9 black over the bottom of the hero. */
export const HERO_GRADIENT = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.2)',
  'rgba(0, 0, 0, 0.4)',
  'rgba(0, 0, 0, 0.7)',
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 0.9)',
] as const;

/**
 * Distance of the pinned chips from the top: the status bar plus 36 where `isIphoneX()` is true,
 * plus 42 elsewhere. `CHIPS_SWITCH_OFFSET` is built from similar parts with gaps of its own, so
 * check the switch point when moving this row.
 */
const pinnedTop = dimensions.appStatusBarHeight + (dimensions.isIphoneX() ? 6 : 12) + 30;

/**
 * `hero` keeps its overflow visible so that the stretched photo can reach above it. `heroPhoto`
 * serves both the animated frame and the image within, which keeps the two the same size.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  listHead: { backgroundColor: colors.white },
  hero: { width: dimensions.width, height: TOP_CONTAINER_HEIGHT, backgroundColor: colors.white, overflow: 'visible' },
  heroPhoto: { width: dimensions.width, height: TOP_CONTAINER_HEIGHT },
  heroGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 280 },
  heroTexts: { position: 'absolute', left: 24, right: 24, bottom: 16, alignItems: 'center' },
  heroTitle: { fontFamily: fonts.leagueGothic, fontSize: fontSizes.xbig, textAlign: 'center' },
  heroDescription: {
    fontFamily: fonts.akzidenzLight,
    fontSize: fontSizes.lmedium,
    lineHeight: 21,
    textAlign: 'center',
  },
  heroSpinner: { position: 'absolute', top: dimensions.headerHeight, left: 0, right: 0, zIndex: 1, backgroundColor: colors.transparent },
  inListChips: { marginTop: 16, paddingLeft: 24, backgroundColor: colors.white },
  pinnedChips: { position: 'absolute', top: pinnedTop, left: 24, right: 0, zIndex: 3 },
  carousel: { height: 380, marginTop: dimensions.oneAndHalfIndent },
  carouselTitle: { marginLeft: dimensions.oneAndHalfIndent, marginBottom: dimensions.indent, color: colors.choccoWhite },
  allCaption: { marginTop: dimensions.oneAndHalfIndent, marginBottom: dimensions.halfIndent, marginLeft: dimensions.oneAndHalfIndent },
  empty: { paddingVertical: dimensions.doubleIndent },
  moreSpinner: { height: 48, backgroundColor: colors.white },
  shortListEnd: { height: 160, backgroundColor: colors.white },
  unavailable: { flex: 1, backgroundColor: colors.white },
  unavailableBar: {
    paddingTop: dimensions.appStatusBarHeight + (dimensions.isIphoneX() ? 12 : 18),
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.indent,
  },
  unavailableBody: { flex: 1 },
});
