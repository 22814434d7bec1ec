/*
 * Holds the card's layout and the table of badge colours by status. badgeColorOf reads the table
 * and falls back to transparent, so an unlisted status needs no special case where the badge is
 * drawn.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * The match is exact: "paused" gives red, while "Paused" finds no entry and ends up transparent.
 */
const BADGE_COLORS: Readonly<Record<string, string>> = {
  editing: colors.facebookBlue,
  approved: colors.badgeGold,
  paused: colors.red,
  pending: colors.borderGrey,
};

/** The badge's colour for a status; an unknown status has none. */
export const badgeColorOf = (status: string | null | undefined): string =>
  (status && BADGE_COLORS[status]) || colors.transparent;

/**
 * The picture and its spinner fill the image area without adding to its height, which is five
 * double indents. The badge is absolute too, so a long status text moves nothing else.
 */
export default StyleSheet.create({
  card: { marginBottom: dimensions.indent },
  imageArea: {
    width: '100%',
    height: dimensions.doubleIndent * 5,
    backgroundColor: colors.ghostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...StyleSheet.absoluteFill },
  imageSpinner: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    left: 0,
    top: dimensions.indent,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: dimensions.halfIndent / 2,
  },
  lower: {
    backgroundColor: colors.lightGhost,
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.indent,
  },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: dimensions.halfIndent,
  },
  title: { marginBottom: dimensions.halfIndent },
  dateBox: {
    alignSelf: 'flex-start',
    backgroundColor: colors.graffite,
    paddingHorizontal: dimensions.halfIndent,
    paddingVertical: dimensions.halfIndent / 2,
    marginBottom: dimensions.halfIndent,
  },
});
