/*
 * Sizes the sheet, its fixed top row and the list rows, while the pages take the height that is
 * left. Row heights come from sectionLayout, so drawing and scroll positions agree.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

import { ROW_HEIGHT } from './sectionLayout';

/**
 * Includes the bottom safe area, whose padding lies inside the sheet: a larger inset leaves the
 * pages less room.
 */
export const SHEET_HEIGHT = 436;

/** The lower part of the pages fades into the sheet. */
export const PAGE_FADE = ['rgba(23, 21, 19, 0)', colors.reflexBlack] as const;

/**
 * item and header must keep exactly ROW_HEIGHT, without vertical margins: sectionLayout puts the
 * second row at 2 * 40 = 80, and a taller row would make scrolling land off target.
 */
export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  sheet: { height: SHEET_HEIGHT, width: dimensions.width, backgroundColor: colors.reflexBlack },
  content: { flex: 1 },
  topRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  pages: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 144 },
  item: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
  },
  itemTitle: { flex: 1, fontSize: fontSizes.lmedium },
  header: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: dimensions.oneAndHalfIndent },
  headerText: { fontSize: fontSizes.medium },
  listEnd: { height: ROW_HEIGHT, backgroundColor: colors.transparent },
  listSpinner: { flex: 1, backgroundColor: colors.transparent },
  stepper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepperCount: { color: colors.milkWhite },
});
