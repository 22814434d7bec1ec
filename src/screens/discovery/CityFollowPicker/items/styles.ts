/*
 * Styles for the region rows and the empty search message, tied to the list arithmetic through the
 * shared row height.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

import { ENTRY_HEIGHT } from '../citySections';

export const FOLLOWED_ICON_SIZE = 24;
/**
 * Widens the touch area on each side without changing the layout.
 */
export const FOLLOW_HIT_SLOP = 10;

/**
 * The row height must stay ENTRY_HEIGHT, or the computed offsets would miss their sections.
 */
export default StyleSheet.create({
  row: {
    height: ENTRY_HEIGHT,
    justifyContent: 'center',
  },
  rowLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimensions.oneAndHalfIndent,
    paddingRight: dimensions.indent,
  },
  name: { flex: 1, marginRight: dimensions.halfIndent },
  follow: { flexDirection: 'row', alignItems: 'center' },
  followedIcon: { marginRight: dimensions.halfIndent / 2 },
  empty: {
    marginTop: dimensions.doubleIndent,
    marginHorizontal: dimensions.oneAndHalfIndent,
    textAlign: 'left',
  },
});
