/*
 * Lays out the file bubble: a row capped at 273 units, coloured by side, with a visual next to the
 * texts. Icon and spinner share a 40 by 40 box, so swapping them does not move the texts, and the
 * texts may shrink to keep a long name inside the cap.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

import { unit } from '../units';

export default StyleSheet.create({
  bubble: {
    maxWidth: unit(273),
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.halfIndent * 1.5,
    borderRadius: dimensions.indent,
  },
  mine: { backgroundColor: colors.graffite },
  another: { backgroundColor: colors.chatInputBackground },
  picture: { width: 56, height: 56, borderRadius: 14, overflow: 'hidden' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  busy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1 },
  textsAfter: { marginLeft: dimensions.halfIndent * 1.5 },
  textsBefore: { marginRight: dimensions.halfIndent * 1.5 },
  name: { fontSize: fontSizes.lmedium },
  size: { fontSize: fontSizes.xxsmall },
});
