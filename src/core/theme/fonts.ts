/**
 * Font family names the styles refer to. Each is registered under exactly this
 * name when the fonts load (see fontAssets.ts), so styles never name a file.
 */
export const fonts = {
  leagueGothic: 'LeagueGothic-Regular',
  akzidenzBoldCn: 'AkzidenzGroteskPro-BoldCn',
  akzidenzMd: 'AkzidenzGroteskPro-Md',
  akzidenzLight: 'AkzidenzGroteskPro-Light',
  akzidenzRegular: 'AkzidenzGroteskPro-Regular',
  /** The icon font drawn by FontIcon. */
  icons: 'Kivora',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
