import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { dimensions, platformMetrics } from './dimensions';
import { textStyle } from './textStyle';

interface HeaderPlatform {
  isAndroid: boolean;
  /** App bar plus status bar, the header's height on Android. */
  headerHeight: number;
}

/** Navigation header styles for one platform. */
export function createHeaderStyle({ isAndroid, headerHeight }: HeaderPlatform) {
  // Android draws the header under a translucent status bar, so it sets its
  // own height; iOS leaves the height to the navigator.
  const header: ViewStyle = {
    backgroundColor: colors.white,
    borderBottomWidth: 0,
    ...(isAndroid ? { elevation: 0, height: headerHeight } : { shadowColor: colors.transparent }),
  };
  const { fontFamily, fontSize, lineHeight, letterSpacing } = textStyle.caption12;
  const headerTitle: TextStyle = {
    textTransform: 'uppercase',
    color: colors.graffite,
    fontFamily,
    fontSize,
    lineHeight,
    letterSpacing,
  };
  return {
    header,
    headerUnderlined: {
      ...header,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.ghostWhite,
    } satisfies ViewStyle,
    headerDarkStyle: { ...header, backgroundColor: colors.graffite } satisfies ViewStyle,
    headerTitle,
    headerTitleDarkStyle: { ...headerTitle, color: colors.white } satisfies TextStyle,
  };
}

export const headerStyle = createHeaderStyle({
  isAndroid: platformMetrics.isAndroid,
  headerHeight: dimensions.headerHeight,
});

/** The title of a bar that has none: an empty title would still be drawn as an empty level-1 heading. */
export const noHeaderTitle = () => null;
