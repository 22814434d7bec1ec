import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  list: {
    flex: 1,
  },
  footer: {
    paddingVertical: dimensions.indent,
  },
  emptyText: {
    textAlign: 'center',
    fontSize: fontSizes.lmedium,
    color: colors.milkChocolate,
    paddingVertical: dimensions.indent,
  },
});
