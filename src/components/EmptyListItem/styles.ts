/*
 * Styles of the empty-list message; `flex: 1` needs a parent with height for the centring to show.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.akzidenzLight,
    fontSize: fontSizes.xxmedium,
    color: colors.graffite,
    textAlign: 'center',
    marginVertical: dimensions.doubleIndent,
  },
});
