/*
 * Styles the message card and exports its shadow for use elsewhere. The card keeps a margin on
 * both sides and grows with its content up to the height of the page, after which the scroll view
 * inside takes over.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

/**
 * Widens the cross's touch area by this much on every side without changing how it looks.
 */
export const CLOSE_HIT_SLOP = 10;

/**
 * The shadow properties draw it on iOS, while Android goes by elevation, so a change in depth
 * needs both.
 */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 4,
} as const;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: dimensions.width - dimensions.oneAndHalfIndent * 2,
    maxHeight: '100%',
    backgroundColor: colors.white,
    ...cardShadow,
  },
  content: {
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: dimensions.oneAndHalfIndent,
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.leagueGothic,
    fontSize: fontSizes.xxxlarge,
    color: colors.choccoLightBlack,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.akzidenzMd,
    fontSize: fontSizes.xlmedium,
    color: colors.graffite,
    textAlign: 'center',
    marginTop: dimensions.halfIndent,
  },
  message: {
    fontFamily: fonts.akzidenzLight,
    fontSize: fontSizes.lmedium,
    color: colors.graffite,
    textAlign: 'center',
    marginTop: dimensions.indent,
  },
  list: { alignSelf: 'stretch', marginTop: dimensions.indent },
  paragraph: { marginBottom: dimensions.indent },
  paragraphTitle: { marginBottom: dimensions.halfIndent },
  close: { alignSelf: 'center', marginVertical: dimensions.oneAndHalfIndent },
});
