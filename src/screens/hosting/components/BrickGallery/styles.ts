/*
 * Sets up the gallery's rows from the shared photo measures. The full width of the block moves it
 * onto a line of its own, below the main tile and the column.
 */
import { StyleSheet } from 'react-native';

import { GRID_SIDE, TILE } from '../photoGeometry';

const SCROLL_TOP = 21;
/** Room under the last row for the Back/Next bar. */
const BAR_ROOM = 120;

export default StyleSheet.create({
  single: { flexDirection: 'row', height: 1.5 * TILE, marginHorizontal: GRID_SIDE },
  singlePhoto: { flex: 1, width: 1.5 * TILE, height: 200, alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_SIDE },
  block: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: SCROLL_TOP, paddingBottom: BAR_ROOM },
});
