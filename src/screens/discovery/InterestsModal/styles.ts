/*
 * Places the modal's layers: title and grid fill the dark screen in normal flow, while the shade
 * and the button are pinned to the bottom over the grid.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Width and height are read once, when the module loads; a later change of window size does not
 * reach these styles.
 */
const { indent, oneAndHalfIndent, width, height } = dimensions;

/** From clear to black under the button. */
export const SHADE = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.2)',
  'rgba(0, 0, 0, 0.4)',
  'rgba(0, 0, 0, 0.6)',
  'rgba(0, 0, 0, 0.7)',
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 0.9)',
  'rgba(0, 0, 0, 0.95)',
  'rgba(0, 0, 0, 1)',
] as const;

/** Room under the last row, so it scrolls clear of the button. */
const GRID_BOTTOM = 96;

/**
 * The pinned button needs a computed width: a 390 wide window with a margin of 24 gives 390 - 48 =
 * 342. A height of 900 gives a shade of 200.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.reflexBlack },
  title: { alignItems: 'center', paddingVertical: indent },
  body: { flex: 1 },
  grid: { paddingTop: indent, paddingHorizontal: indent, paddingBottom: GRID_BOTTOM },
  spinner: { flex: 1, backgroundColor: colors.reflexBlack },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: oneAndHalfIndent },
  failedText: { textAlign: 'center', marginBottom: oneAndHalfIndent },
  retry: { backgroundColor: colors.goldLight },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: height / 4.5 },
  buttonBox: { position: 'absolute', left: oneAndHalfIndent, bottom: oneAndHalfIndent, width: width - 2 * oneAndHalfIndent },
  buttonReady: { backgroundColor: colors.goldLight },
  buttonWaiting: { backgroundColor: colors.gray },
});
