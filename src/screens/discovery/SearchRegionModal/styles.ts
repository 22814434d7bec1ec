/*
 * Styles for a region search screen on a dark background, plus the card sizes that code outside
 * the sheet can share with it. The same horizontal padding, one and a half indents, runs through
 * the headers, strip, rows and empty states, so their left edges line up. The results layer is
 * absolutely positioned on all four sides and has its own background, so it covers the body it is
 * laid over instead of pushing it down.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The special cards: a little wider than a category tile, 16 apart. */
export const SPECIAL_CARD_WIDTH = 156;
/**
 * Together with the card width this gives the strip's step: 156 + 16 = 172 from one card's left
 * edge to the next.
 */
export const SPECIAL_CARD_GAP = 16;
/**
 * Not used in the sheet itself; a hit slop widens the touch area without moving the layout.
 */
export const VIEW_ALL_HIT_SLOP = 10;

export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.reflexBlack },
  searchHeader: { backgroundColor: colors.reflexBlack, borderBottomColor: colors.choccoMid },
  searchText: { color: colors.white },
  body: { flex: 1 },
  spinner: { flex: 1, backgroundColor: colors.transparent },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: dimensions.indent,
    marginBottom: dimensions.halfIndent,
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  emptyRecent: { paddingHorizontal: dimensions.oneAndHalfIndent, paddingVertical: dimensions.halfIndent },
  specialStrip: { paddingHorizontal: dimensions.oneAndHalfIndent, paddingBottom: dimensions.oneAndHalfIndent },
  specialCard: { width: SPECIAL_CARD_WIDTH },
  specialGap: { width: SPECIAL_CARD_GAP },
  results: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.reflexBlack },
  resultsCaption: {
    marginTop: dimensions.indent,
    marginBottom: dimensions.halfIndent,
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  resultRow: { paddingHorizontal: dimensions.oneAndHalfIndent },
  resultText: { color: colors.white },
  viewAllBelow: { alignSelf: 'flex-start', marginTop: dimensions.indent, marginHorizontal: dimensions.oneAndHalfIndent },
  empty: { alignItems: 'flex-start', paddingHorizontal: dimensions.oneAndHalfIndent, marginTop: dimensions.doubleIndent },
  emptyText: { color: colors.white, textAlign: 'left' },
  failure: { alignItems: 'center', paddingHorizontal: dimensions.oneAndHalfIndent, marginTop: dimensions.doubleIndent },
  failureButton: { marginTop: dimensions.indent },
});
