/*
 * Styles an overlay bar for the parent's top edge; `bottom` clears `top` and drops the bar by its
 * own height, 20.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

export const LINE_HEIGHT = 20;

export default StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    zIndex: 10,
    backgroundColor: colors.red,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { top: undefined, bottom: -LINE_HEIGHT },
});
