import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The height of the kit's interest card outside the feed. */
export const CARD_HEIGHT = 18 * dimensions.indent;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.reflexBlack },
  header: {
    height: dimensions.appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: dimensions.indent },
  // The kit's search row is drawn for white screens: here it sits on the dark page.
  search: { backgroundColor: colors.transparent, borderBottomColor: colors.chocco, marginBottom: dimensions.halfIndent },
  searchText: { color: colors.white },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.reflexBlack },
  spinner: { flex: 1, backgroundColor: colors.reflexBlack },
  searchLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.reflexBlack },
});
