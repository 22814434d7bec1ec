/*
 * The grey placeholder clips its content, and the picture stretches to fill it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export default StyleSheet.create({
  placeholder: {
    backgroundColor: colors.borderGrey,
    overflow: 'hidden',
  },
  placeholderPicture: {
    resizeMode: 'center',
  },
  picture: {
    flex: 1,
    zIndex: 1,
  },
});
