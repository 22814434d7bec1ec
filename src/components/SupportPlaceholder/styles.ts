/*
 * Sizes the placeholder's shapes, the circle in fixed points and the bars as shares of the window
 * width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Read once when the module loads, so the bars do not follow later window changes. A 400-point
 * window gives bars 200 and 280 wide.
 */
const screenWidth = Dimensions.get('window').width;

export default StyleSheet.create({
  row: {
    height: 128,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginLeft: dimensions.indent,
    marginRight: dimensions.indent,
    backgroundColor: colors.lightGhost,
  },
  top: { width: screenWidth / 2, height: 40, backgroundColor: colors.lightGhost },
  bottom: { width: screenWidth * 0.7, height: 18, marginTop: 6, backgroundColor: colors.lightGhost },
});
