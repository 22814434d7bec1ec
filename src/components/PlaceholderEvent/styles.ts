/*
 * Fixed card sizes for each skeleton kind, with the bars inside them placed by theme indents.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const indent = dimensions.indent;

/**
 * Spread into every grey bar. It holds only the background colour, so it cannot override the sizes
 * written beside it.
 */
const bar = { backgroundColor: colors.ghostWhite };

/**
 * Parts with `flex: 1` take what the fixed parts leave, so changing one height moves the others.
 * In the region card the image gets 200 - 50 = 150. In the event card the fixed heights add up to
 * 160 + 24 + 24 + 16 + 16 + 2 = 242, so the bottom row gets 327 - 242 = 85, less six half indents.
 */
export default StyleSheet.create({
  block: { backgroundColor: colors.lightGhost, overflow: 'hidden' },
  bare: { width: 312, height: 327 },

  event: { width: 312, height: 327 },
  eventImage: { height: 160, ...bar },
  eventTexts: { paddingLeft: indent, paddingTop: dimensions.halfIndent },
  eventBar1: { width: 224, height: 24, marginTop: dimensions.halfIndent, ...bar },
  eventBar2: { width: 160, height: 24, marginTop: dimensions.halfIndent, ...bar },
  eventBar3: { width: 80, height: 16, marginTop: dimensions.halfIndent, ...bar },
  eventBar4: { width: 96, height: 16, marginTop: dimensions.halfIndent, ...bar },
  eventLine: { height: 2, marginTop: dimensions.halfIndent, backgroundColor: colors.white },
  eventBottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: indent,
  },
  eventBottomBar: { width: 80, height: 16, ...bar },

  category: { width: 148, height: 240, justifyContent: 'flex-end' },
  categoryBar: { height: 24, marginHorizontal: dimensions.halfIndent, marginBottom: indent, ...bar },

  region: { width: 316, height: 200 },
  regionImage: { flex: 1, ...bar },
  regionRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: indent,
  },
  regionTitle: { width: 120, height: 24, ...bar },
  regionFollow: { width: 40, height: 24, ...bar },

  interest: { width: 316, height: 300, marginBottom: indent, justifyContent: 'flex-end', padding: indent },
  interestTitle: { width: 224, height: 24, ...bar },
  interestTrack: { height: 24, marginTop: indent, ...bar },
  interestCount: { width: 64, height: 16, marginTop: indent, ...bar },
});
