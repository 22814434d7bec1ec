import { StyleSheet } from 'react-native';

import { colors, fonts, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  searchText: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xxmedium },
  body: { flex: 1, flexDirection: 'row' },
  listColumn: { flex: 1 },
  results: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
