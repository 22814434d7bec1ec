import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

import { HEADER_HEIGHT, ROW_HEIGHT } from './layout';

export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  searchText: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xxmedium },
  caption: { marginTop: dimensions.indent, marginLeft: dimensions.oneAndHalfIndent },
  body: { flex: 1, flexDirection: 'row' },
  listColumn: { flex: 1 },
  results: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  item: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dimensions.oneAndHalfIndent,
  },
  itemTitle: {
    fontFamily: fonts.akzidenzBoldCn,
    fontSize: fontSizes.xxmedium,
    color: colors.graffite,
    marginLeft: dimensions.halfIndent,
    flexShrink: 1,
  },
  sectionHeader: { height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: dimensions.oneAndHalfIndent },
  sectionTitle: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xmedium, color: colors.milkChocolate },
  empty: {
    marginTop: dimensions.doubleIndent,
    marginLeft: dimensions.oneAndHalfIndent,
    textAlign: 'left',
  },
});
