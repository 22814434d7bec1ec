/*
 * Lays out the share sheet as a header, a square panel placed over it and a list of option rows,
 * with the large measures taken as fractions of the theme's width so that the parts keep their
 * proportions.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes, fonts } from '@/core/theme';

const { width, indent, halfIndent, oneAndHalfIndent, doubleIndent } = dimensions;

/**
 * At a width of 400 the panel is 360 square, and its left of (400 - 360) / 2 = 20 centres it.
 */
export const PANEL_SIZE = width * 0.9;
export const QR_SIZE = 280;
export const QR_LOGO_SIZE = 65;

/**
 * The panel is absolute and takes no room in the flow, so the options' top padding has to clear
 * the part hanging below the header. Change the header's 0.75, the panel's 0.9 and the padding's
 * 0.25 together.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { width, height: width * 0.75, backgroundColor: colors.reflexBlack },
  headerImage: { width, height: width * 0.75 },
  panel: {
    position: 'absolute',
    top: indent * 3,
    left: (width - PANEL_SIZE) / 2,
    width: PANEL_SIZE,
    height: PANEL_SIZE,
    backgroundColor: colors.graffite,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  panelImage: { width: PANEL_SIZE, height: PANEL_SIZE },
  // Above the picture, which the kit's image lifts to 1.
  panelFade: {
    position: 'absolute',
    zIndex: 2,
    left: 0,
    right: 0,
    bottom: 0,
    height: width * 0.45,
    justifyContent: 'flex-end',
    paddingHorizontal: oneAndHalfIndent,
    paddingBottom: oneAndHalfIndent,
  },
  panelTitle: {
    color: colors.white,
    fontFamily: fonts.leagueGothic,
    fontSize: fontSizes.xxxlarge,
    textAlign: 'center',
  },
  options: { paddingTop: width * 0.25 + indent },
  row: {
    height: halfIndent * 7,
    marginHorizontal: oneAndHalfIndent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.ghostWhite,
  },
  lastRow: { borderBottomWidth: 0 },
  rowLabel: { maxWidth: '85%' },
  close: { alignSelf: 'center', margin: doubleIndent },
});
