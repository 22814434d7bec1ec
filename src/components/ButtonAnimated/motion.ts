/*
 * Animates the button with Reanimated. One shared value follows the numeric status, and the bar's
 * width, its colour and the title's position are all computed from it, so they can't drift apart.
 * Two more values, running from 0 to 1, drive the arrow and the band and loop only while the
 * target is loading. The effect starts or ends these animations when the target changes, and the
 * animated styles read the values on each frame.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { STATUS, type Status } from './status';
import { ARROW_SHIFT, BAND_TRAVEL, MIN_WIDTH, PADDING } from './styles';

/** Fixed when the button is created. */
export interface MotionSettings {
  duration: number;
  durationLoading: number;
  width: number;
  main: string;
  secondary: string;
  textWidth: number;
}

/** The view that takes the animated styles, and the four styles the button draws with. */
export interface ButtonMotion {
  View: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  bar: StyleProp<ViewStyle>;
  title: StyleProp<ViewStyle>;
  arrow: StyleProp<ViewStyle>;
  band: StyleProp<ViewStyle>;
}

const easeInOut = Easing.inOut(Easing.ease);

/** The bar grows and colours with the status; while loading the arrow rocks and the band sweeps. */
export function useButtonMotion(target: Status, settings: MotionSettings): ButtonMotion {
  // Starts at the first target, so a new button appears in its final shape instead of animating
  // into it.
  const animatedStatus = useSharedValue<number>(target);
  const arrow = useSharedValue(0);
  const band = useSharedValue(0);

  useEffect(() => {
    // The status numbers are positions on a line, so going from enabled (3) to loading (1) passes
    // through disabled (2). The bar finishes collapsing on the way from 3 to 2 and holds still
    // from 2 to 1.
    animatedStatus.value = withTiming(target, { duration: settings.duration });
    if (target === STATUS.loading) {
      // Repeats without end and reverses each time: with 900 ms the arrow takes 900 out and 900
      // back.
      arrow.value = withRepeat(withTiming(1, { duration: settings.durationLoading, easing: easeInOut }), -1, true);
      // The sweep doesn't reverse but jumps back to the value it began from, so it has to begin at
      // 0 for each pass to cover the full distance.
      band.value = 0;
      band.value = withRepeat(withTiming(1, { duration: 1.5 * settings.durationLoading, easing: easeInOut }), -1, false);
    } else {
      // Assigning a new animation replaces the endless one, and the arrow glides home from
      // wherever it was.
      arrow.value = withTiming(0, { duration: 1.5 * settings.durationLoading, easing: easeInOut });
      // Unlike the arrow, the band jumps straight to its resting place, left of the bar's edge,
      // where the bar's overflow hides it.
      cancelAnimation(band);
      band.value = 0;
    }
  }, [target, animatedStatus, arrow, band, settings]);

  // Width is the same for loading and disabled and grows only between 2 and 3: a value of 2.5
  // gives halfway between MIN_WIDTH and the full width.
  const bar = useAnimatedStyle(() => ({
    width: interpolate(
      animatedStatus.value,
      [STATUS.loading, STATUS.disabled, STATUS.enabled],
      [MIN_WIDTH, MIN_WIDTH, settings.width],
      Extrapolation.CLAMP,
    ),
    backgroundColor: interpolateColor(
      animatedStatus.value,
      [STATUS.disabled, STATUS.enabled],
      [settings.secondary, settings.main],
    ),
  }));
  // A left offset of minus the text width puts the title wholly outside the bar; it slides in to
  // PADDING as the bar opens.
  const title = useAnimatedStyle(() => ({
    left: interpolate(
      animatedStatus.value,
      [STATUS.loading, STATUS.disabled, STATUS.enabled],
      [-settings.textWidth, -settings.textWidth, PADDING],
      Extrapolation.CLAMP,
    ),
  }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: arrow.value * ARROW_SHIFT }] }));
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: band.value * BAND_TRAVEL }] }));

  return {
    View: Animated.View as ButtonMotion['View'],
    bar: bar as StyleProp<ViewStyle>,
    title: title as StyleProp<ViewStyle>,
    arrow: arrowStyle as StyleProp<ViewStyle>,
    band: bandStyle as StyleProp<ViewStyle>,
  };
}
