import { Platform, StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes, textStyle } from '@/core/theme';

export default StyleSheet.create({
  error: {
    position: 'absolute',
    // Hangs below the field so that showing it never moves the layout.
    bottom: -dimensions.indent,
    left: Platform.select({ android: 2, default: 0 }),
    marginLeft: 2,
    marginRight: dimensions.indent,
    ...textStyle.customAkzidenzMd,
    fontSize: fontSizes.xsmall,
    color: colors.red,
  },
});
