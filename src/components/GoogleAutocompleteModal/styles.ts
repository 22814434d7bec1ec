/*
 * Style sheet for an address search screen with a centred title, search text, a body that fills
 * the rest, a spinner, list captions and an empty notice. Colours, fonts and spacing come from the
 * shared theme, so a theme change carries over here.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes, headerStyle } from '@/core/theme';

export const TITLE_ICON_SIZE = 24;

/**
 * The close control is positioned absolutely, so it takes no room in the row and the title stays
 * centred.
 */
export default StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  titleRow: { height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { ...headerStyle.headerTitle, textAlign: 'center' },
  titleClose: { position: 'absolute', left: dimensions.oneAndHalfIndent },
  searchText: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xxmedium },
  body: { flex: 1 },
  spinner: { marginTop: dimensions.doubleIndent },
  caption: {
    fontSize: fontSizes.xxsmall,
    textTransform: 'uppercase',
    color: colors.milkChocolate,
    marginTop: dimensions.indent,
    marginBottom: dimensions.halfIndent,
    marginLeft: dimensions.oneAndHalfIndent,
  },
  empty: {
    textAlign: 'center',
    marginTop: dimensions.doubleIndent,
    marginHorizontal: dimensions.oneAndHalfIndent,
  },
});
