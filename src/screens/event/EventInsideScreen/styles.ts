/*
 * Holds the event page's style sheet together with the sizes and the fade time, in milliseconds,
 * that its layout works with. Sizes come from the theme and the shared section inset, so they
 * follow changes made there.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

import { SECTION_INSET } from '../components/Section';

/** The dark block's height until it is first measured. */
export const INITIAL_DARK_HEIGHT = 1.2 * dimensions.height;
/** The booking bar's threshold sits this far past the measured one. */
export const BAR_THRESHOLD_INSET = dimensions.isIphoneX() ? dimensions.tabBarHeight : dimensions.halfIndent;
export const FADE_MS = 300;

/**
 * The white mask lies at zIndex 1, below the black mask and the usable block at 2. It has no top,
 * so its height must come from where it is used.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: dimensions.doubleIndent },
  notice: { textAlign: 'center' },
  darkBlock: { backgroundColor: colors.reflexBlack },
  blackMask: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: colors.maskBlack },
  whiteMask: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: colors.maskWhite },
  usable: { zIndex: 2, backgroundColor: colors.white },
  link: { paddingVertical: 2 },
  recommendations: { paddingTop: SECTION_INSET },
  recommendationsTitle: { paddingHorizontal: SECTION_INSET, marginBottom: dimensions.indent },
});
