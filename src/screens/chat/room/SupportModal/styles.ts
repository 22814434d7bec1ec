/*
 * Centres a white window at 86% of the theme's width, with rows for the cross, the title, the
 * person and the action.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Widens the touch area of the cross by 10 on each side.
 */
export const CLOSE_HIT_SLOP = 10;

/**
 * person and action also style the spinners shown in their place, with a minimum height for both.
 */
export default StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: {
    width: dimensions.width * 0.86,
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.oneAndHalfIndent,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: dimensions.indent },
  title: { textAlign: 'center' },
  person: { alignItems: 'center', marginTop: dimensions.indent, minHeight: dimensions.doubleIndent },
  name: { marginTop: dimensions.halfIndent },
  action: { marginTop: dimensions.oneAndHalfIndent, minHeight: dimensions.oneAndHalfIndent, justifyContent: 'center' },
});
