/** Fixed font sizes in layout points, largest first; not scaled to the screen. */
export const fontSizes = {
  xxbig: 52,
  xbig: 40,
  xmbig: 38,
  big: 32,
  xsbig: 29,
  xxxlarge: 28,
  xxlarge: 26,
  xmlarge: 25,
  xlarge: 24,
  large: 22,
  xxmedium: 20,
  xxlmedium: 19,
  xlmedium: 18,
  xmedium: 17,
  lmedium: 16,
  smedium: 15,
  medium: 14,
  xxsmall: 13,
  xsmall: 12,
  small: 10,
} as const;

export type FontSizeName = keyof typeof fontSizes;
