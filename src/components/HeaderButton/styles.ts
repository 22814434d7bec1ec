/*
 * Reuses the search button's box and adds a label style in theme colour and size.
 */
import { StyleSheet } from 'react-native';

import { headerButtonStyles } from '@/components/SearchButton';
import { colors, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  box: headerButtonStyles.box,
  label: {
    color: colors.goldLight,
    fontSize: fontSizes.medium,
  },
});
