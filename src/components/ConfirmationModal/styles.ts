/*
 * Lays out the confirmation card, centred in the space it is given, with the shadow it shares with
 * InfoModal.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

export const BUTTON_HIT_SLOP = 10;

/**
 * Widths derive from the screen: at 400 the card is 344 wide, the text 206.4 (60% of the card) and
 * the button row 304.
 */
export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: dimensions.width * 0.86,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: dimensions.oneAndHalfIndent,
    ...cardShadow,
  },
  title: {
    fontFamily: fonts.leagueGothic,
    fontSize: fontSizes.xxxlarge,
    lineHeight: 80,
    color: colors.choccoLightBlack,
    textAlign: 'center',
  },
  text: {
    width: dimensions.width * 0.86 * 0.6,
    fontFamily: fonts.akzidenzLight,
    fontSize: fontSizes.lmedium,
    lineHeight: 21,
    color: colors.graffite,
    textAlign: 'center',
  },
  buttons: {
    width: dimensions.width - 96,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: dimensions.oneAndHalfIndent,
  },
});
