/*
 * Builds `Touchable` by handing React Native's own two press targets to `createTouchable`, which
 * holds the behaviour.
 */
import { TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { createTouchable } from './createTouchable';

export type { TouchableProps } from './createTouchable';

/**
 * `styleRipple` is left out, so with a ripple the content style goes only to the inner view.
 */
export const Touchable = createTouchable('Touchable', {
  Opacity: TouchableOpacity,
  NativeFeedback: TouchableNativeFeedback,
});

export default Touchable;
