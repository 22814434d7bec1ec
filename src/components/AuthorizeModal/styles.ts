/*
 * Sizes a full-width panel of fixed height, centred vertically by its wrapper.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const CLOSE_HIT_SLOP = 20;
/**
 * Two 64-point rows take 128 of the 400 points; the body flexes into what the cross and the
 * separator leave of the other 272.
 */
export const PANEL_HEIGHT = 400;
export const ROW_HEIGHT = 64;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  panel: { height: PANEL_HEIGHT, width: '100%', backgroundColor: colors.white },
  close: { alignSelf: 'flex-start', margin: dimensions.oneAndHalfIndent },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dimensions.oneAndHalfIndent },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: dimensions.indent },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
