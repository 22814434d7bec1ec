/*
 * Lays out a panel at the bottom of the screen whose rows share its height of 224 by flex. Three
 * actions and the cross row make 17 shares, about 53 an action; two make 13, about 69.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** Seven times 32 high: the actions take four shares each, the cross row five. */
const PANEL_HEIGHT = 7 * dimensions.doubleIndent;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    height: PANEL_HEIGHT,
    marginHorizontal: dimensions.oneAndHalfIndent,
    marginBottom: dimensions.doubleIndent,
    backgroundColor: colors.white,
  },
  action: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  closeRow: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderGrey },
});
