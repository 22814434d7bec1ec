/*
 * Builds the named text styles from the family names and the size table, so a changed entry there
 * reaches each style that refers to it. Line heights come from the same table: mainText16 and
 * mainText are both 16 points and differ only in line height, 18 against 20. Letter spacing ends
 * up as an absolute number of points, not a ratio: 12 × −0.04 = −0.48 for caption12. Entries such
 * as leagueRegular or uppercase hold a single property, so size and the rest must come from
 * whatever style they are combined with.
 */
import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { fontSizes } from './fontSizes';

// Letter spacing is a font size times ±0.04; the size it is taken from is not
// always the style's own (subHeader2 spaces like 14 although it is 16).
const tracking = (size: number, factor: 0.04 | -0.04) => size * factor;

/** Text styles. None sets a weight (the family carries it) or a colour. */
export const textStyle = {
  header1: { fontFamily: fonts.leagueGothic, fontSize: fontSizes.xbig },
  header2: { fontFamily: fonts.leagueGothic, fontSize: fontSizes.xxxlarge },
  subHeader1: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xlarge },
  subHeader2: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.lmedium,
    letterSpacing: tracking(fontSizes.medium, 0.04),
  },
  subHeader3: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.medium,
    letterSpacing: tracking(fontSizes.medium, 0.04),
  },
  subHeader24: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xlarge,
    letterSpacing: tracking(fontSizes.xlarge, 0.04),
  },
  caption12: {
    fontFamily: fonts.akzidenzMd,
    fontSize: fontSizes.xsmall,
    lineHeight: fontSizes.xxsmall,
    letterSpacing: tracking(fontSizes.xsmall, -0.04),
  },
  mainText16: { fontFamily: fonts.akzidenzLight, fontSize: fontSizes.lmedium, lineHeight: fontSizes.xlmedium },
  mainText20: { fontFamily: fonts.akzidenzLight, fontSize: fontSizes.xxmedium },
  textButton14: {
    fontFamily: fonts.akzidenzMd,
    fontSize: fontSizes.medium,
    letterSpacing: tracking(fontSizes.xsmall, 0.04),
  },
  textButton18: {
    fontFamily: fonts.akzidenzMd,
    fontSize: fontSizes.xlmedium,
    lineHeight: fontSizes.xxlmedium,
    letterSpacing: tracking(fontSizes.xsmall, 0.04),
  },
  names1: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xxmedium,
    lineHeight: fontSizes.large,
    letterSpacing: tracking(fontSizes.xsmall, 0.04),
  },
  names2: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.lmedium,
    lineHeight: fontSizes.xlmedium,
    letterSpacing: tracking(fontSizes.xsmall, 0.04),
  },
  regular: {
    fontFamily: fonts.akzidenzRegular,
    fontSize: fontSizes.medium,
    letterSpacing: tracking(fontSizes.medium, -0.04),
  },
  regular16: { fontFamily: fonts.akzidenzRegular, fontSize: fontSizes.lmedium },
  mainText: { fontFamily: fonts.akzidenzLight, fontSize: fontSizes.lmedium, lineHeight: fontSizes.xxmedium },
  leagueRegular: { fontFamily: fonts.leagueGothic },
  akzidenzMd: { fontFamily: fonts.akzidenzMd },
  akzidenzBold: { fontFamily: fonts.akzidenzBoldCn },
  akzidenzLight: { fontFamily: fonts.akzidenzLight },
  customLeague: { fontFamily: fonts.leagueGothic },
  customAkzidenzMd: { fontFamily: fonts.akzidenzMd },
  customAkzidenzBold: { fontFamily: fonts.akzidenzBoldCn },
  customAkzidenzLight: { fontFamily: fonts.akzidenzLight },
  uppercase: { textTransform: 'uppercase' },
} as const satisfies Record<string, TextStyle>;

/**
 * The exact style names, taken from the object's keys. This works because `satisfies` checks each
 * entry against TextStyle without widening the object; annotating it as a Record instead would
 * turn this type into plain `string`, and a misspelt style name would then compile.
 */
export type TextStyleName = keyof typeof textStyle;
