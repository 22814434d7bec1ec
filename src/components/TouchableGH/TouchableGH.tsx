import { TouchableNativeFeedback, TouchableOpacity } from 'react-native-gesture-handler';

import type { TouchableProps } from '@/components/Touchable';
import { createTouchable } from '@/components/Touchable/createTouchable';

export type TouchableGHProps = TouchableProps;

/** `Touchable` on the gesture-handler touchables, for use inside gesture-handler views. */
export const TouchableGH = createTouchable('TouchableGH', {
  Opacity: TouchableOpacity,
  NativeFeedback: TouchableNativeFeedback,
  // Gesture handler's ripple target lays out a box of its own for the content.
  styleRipple: true,
});

export default TouchableGH;
