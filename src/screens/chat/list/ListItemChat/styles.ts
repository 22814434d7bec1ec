/*
 * Places a row's time and badge in its corner and sizes the unread badge.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * Each size sets minimum width, height, line height and, halved, the radius: at 20 the radius is
 * 10, so a longer count widens the badge into a pill.
 */
const MEDIUM_BADGE = 20;
const SMALL_BADGE = 16;

export default StyleSheet.create({
  corner: {
    alignItems: 'flex-end',
    marginRight: dimensions.indent,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dimensions.indent / 4,
    backgroundColor: colors.badgeGold,
  },
  medium: {
    minWidth: MEDIUM_BADGE,
    height: MEDIUM_BADGE,
    borderRadius: MEDIUM_BADGE / 2,
    paddingHorizontal: 5,
  },
  small: {
    minWidth: SMALL_BADGE,
    height: SMALL_BADGE,
    borderRadius: SMALL_BADGE / 2,
    paddingHorizontal: 3,
  },
  mediumText: { fontSize: fontSizes.medium, lineHeight: MEDIUM_BADGE },
  smallText: { fontSize: fontSizes.xsmall, lineHeight: SMALL_BADGE },
});
