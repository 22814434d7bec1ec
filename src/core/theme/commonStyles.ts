/*
 * Builds one style sheet from theme values and a few device readings. The module calls
 * createCommonStyles once on load, so the exported sheet keeps the width and status bar height
 * read at that moment and does not follow a rotation.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { dimensions, platformMetrics } from './dimensions';
import { fonts } from './fonts';
import { fontSizes } from './fontSizes';
import { headerStyle as defaultHeaderStyle } from './headerStyle';
import { textStyle } from './textStyle';

/**
 * Only these values vary by caller. Colours, fonts and the title's line height (16 * 2.5 = 40)
 * come straight from the imported modules.
 */
interface CommonStylesInput {
  isAndroid: boolean;
  statusBarHeight: number;
  width: number;
  headerStyle: typeof defaultHeaderStyle;
}

/** Ten shared styles, then the header and text styles under their own names. */
export function createCommonStyles({ isAndroid, statusBarHeight, width, headerStyle }: CommonStylesInput) {
  // The spreads come last, so a header style replaces a shared style of the same name, and a text
  // style replaces either.
  return StyleSheet.create({
    fillAll: { flex: 1 },
    fillAllAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    flexGrow: { flexGrow: 1 },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.ghostWhite },
    flexRow: { flexDirection: 'row' },
    width: { width },
    title: {
      fontFamily: fonts.leagueGothic,
      fontSize: fontSizes.xbig,
      color: colors.choccoLightBlack,
      textTransform: 'uppercase',
      lineHeight: dimensions.indent * 2.5,
      textAlign: 'center',
    },
    inputStyle: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.large, color: colors.graffite },
    // Android draws under its translucent status bar; iOS insets come from the safe area.
    safeArea: isAndroid ? { paddingTop: statusBarHeight } : {},
    noMarginPadding: { margin: 0, padding: 0 },
    ...headerStyle,
    ...textStyle,
  });
}

export const styles = createCommonStyles({
  isAndroid: platformMetrics.isAndroid,
  statusBarHeight: dimensions.statusBarHeight,
  width: dimensions.width,
  headerStyle: defaultHeaderStyle,
});
