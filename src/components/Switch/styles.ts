/*
 * Lays out the switch as a 2-point line with a round knob over it, plus the colours that take over
 * when it is on.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/**
 * The container's width less the knob's, 32 - 16 = 16, so the knob ends flush with the right edge.
 */
export const KNOB_TRAVEL = 16;
export const SWITCH_HIT_SLOP = 10;

export default StyleSheet.create({
  container: {
    width: 32,
    height: 16,
    justifyContent: 'center',
  },
  line: {
    width: 32,
    height: 2,
    backgroundColor: colors.graffite,
  },
  lineOn: {
    backgroundColor: colors.goldLight,
  },
  circle: {
    position: 'absolute',
    left: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.graffite,
    backgroundColor: colors.white,
  },
  circleOn: {
    borderColor: colors.goldLight,
    backgroundColor: colors.goldLight,
  },
});
