/*
 * Default link look, which HyperlinkText places before the caller's linkStye.
 */
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  link: {
    fontSize: fontSizes.xmedium,
    color: colors.facebookBlue,
  },
});
