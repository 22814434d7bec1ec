import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

/** A row and a section header of a lettered list are this high: the scroll arithmetic rests on it. */
export const LETTERED_ROW_HEIGHT = 56;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchText: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xxmedium },
  body: { flex: 1, flexDirection: 'row' },
  listColumn: { flex: 1 },
  results: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  sectionHeader: { height: LETTERED_ROW_HEIGHT, justifyContent: 'center', paddingLeft: dimensions.oneAndHalfIndent },
  sectionTitle: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xmedium, color: colors.milkChocolate },
});
