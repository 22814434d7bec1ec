import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const CLOSE_HIT_SLOP = dimensions.halfIndent;

export const styles = StyleSheet.create({
  // Screens, modal sheets and parts alike draw the cover on white, over whatever lies below.
  cover: { flex: 1, backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: dimensions.appStatusBarHeight + dimensions.indent,
    right: dimensions.indent,
  },
});
