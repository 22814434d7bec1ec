import { Platform, StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes, textStyle } from '@/core/theme';

export default StyleSheet.create({
  container: {
    marginTop: 42,
    paddingLeft: 4,
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  label: {
    position: 'absolute',
    top: -8,
    left: 4,
    ...textStyle.customAkzidenzMd,
    textTransform: 'uppercase',
    fontSize: fontSizes.xsmall,
    color: colors.graffite,
  },
  input: {
    height: 45,
    ...textStyle.customAkzidenzBold,
    textTransform: 'uppercase',
    fontSize: fontSizes.xxmedium,
    color: colors.graffite,
    ...Platform.select({ android: { fontWeight: 'normal' as const } }),
  },
  inputWithIcon: { paddingRight: dimensions.indent },
  // Laid out like the input, unseen, to tell how tall its lines are.
  // 'auto', not undefined: in the browser an undefined height leaves the input's 45 in force.
  measure: { position: 'absolute', top: 0, left: 4, right: 0, height: 'auto', opacity: 0, pointerEvents: 'none' },
  rightIcon: {
    position: 'absolute',
    right: 0,
  },
});
