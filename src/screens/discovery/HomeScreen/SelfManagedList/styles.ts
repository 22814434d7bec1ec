/*
 * Holds the sizes and style sheet shared by the feed's vertical list, its horizontal rows, the
 * one-group layout and the footer tile. Everything is computed once, when the module loads, so
 * lengths taken from dimensions stay as they were then. SIDE is the common margin that lines up a
 * row's heading with its first card.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * With SIDE on both sides a large card spans 24 + 327 + 24 = 375 points; the card and its image
 * both use this width.
 */
export const LARGE_CARD_WIDTH = 327;
export const SHOW_MORE_ICON_SIZE = 25;
const FOOTER_TILE = 327;
const SIDE = 24;

/**
 * Black stops rising from 0.1 to 0.8 opacity; as const keeps them a readonly tuple.
 */
export const FOOTER_GRADIENT = [
  'rgba(0, 0, 0, 0.1)',
  'rgba(0, 0, 0, 0.3)',
  'rgba(0, 0, 0, 0.6)',
  'rgba(0, 0, 0, 0.7)',
  'rgba(0, 0, 0, 0.8)',
] as const;

/** The room the feed's spinner and empty cover take. */
export const EMPTY_FEED_HEIGHT = 0.75 * dimensions.height;

/**
 * Category, region and interest rows have fixed heights, so a taller card there needs its row
 * raised too.
 */
export default StyleSheet.create({
  container: { flex: 1, width: '100%' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(23, 21, 19, 1)' },
  list: { flex: 1 },
  insetTop: { paddingTop: dimensions.halfIndent },
  listEnd: { height: 130, backgroundColor: colors.transparent },
  footerSpinner: { paddingVertical: dimensions.indent, backgroundColor: colors.transparent },
  emptyFeed: { height: EMPTY_FEED_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  emptyTitle: { textAlign: 'center' },

  // One row
  heading: { marginVertical: dimensions.indent, marginLeft: SIDE },
  darkRow: { backgroundColor: colors.reflexBlack },
  categoryRow: { height: 310 },
  regionRow: { height: 250 },
  interestRow: { height: 345, paddingBottom: dimensions.indent },
  rowStart: { width: SIDE },
  rowGap: { width: dimensions.indent },
  rowEnd: { width: SIDE },
  rowSpinner: { alignSelf: 'center', marginHorizontal: SIDE, backgroundColor: colors.transparent },

  // The one-group layout
  labelGap: { height: dimensions.indent },
  oneGroupContent: { alignItems: 'center' },
  cardGap: { height: dimensions.indent },
  largeCard: { width: LARGE_CARD_WIDTH, marginHorizontal: SIDE },
  largeCardImage: { width: LARGE_CARD_WIDTH },

  // The "SHOW MORE" tile
  footerTile: { width: FOOTER_TILE, height: FOOTER_TILE, marginLeft: dimensions.indent, marginRight: SIDE },
  footerPhoto: { ...StyleSheet.absoluteFill },
  footerGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  footerRow: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
