import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const notched = dimensions.isIphoneX();

export default StyleSheet.create({
  // Above the white mask of a disabled page, so that it stays usable.
  panel: {
    zIndex: 2,
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingTop: notched ? 80 : 75,
    paddingBottom: notched ? 76 : 66,
  },
  slot: { height: 2 * dimensions.doubleIndent, justifyContent: 'center' },
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
