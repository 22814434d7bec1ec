/*
 * Places a modal's close control in the top right corner, one indent below the status bar height.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export const CLOSE_HIT_SLOP = dimensions.halfIndent;

export const styles = StyleSheet.create({
  placeholder: { flex: 1 },
  close: {
    position: 'absolute',
    top: dimensions.appStatusBarHeight + dimensions.indent,
    right: dimensions.indent,
  },
});
