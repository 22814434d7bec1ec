import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useEffectEvent } from '@/core/hooks/effectEvent';

import { FADE_OPACITY, FADE_STEPS, whenIdle, type EntranceTiming, type EntranceViewType } from './timing';

export type { EntranceTiming } from './timing';

/** The view that takes the styles below. */
export const EntranceView = Animated.View as EntranceViewType;

/** Fades an element in and lifts it into place once, when it first shows. */
export function useEntrance({ duration, fadeDelay, riseDelay, rise }: EntranceTiming): StyleProp<ViewStyle> {
  const fade = useSharedValue(0);
  const lift = useSharedValue(0);

  // Only the first showing animates.
  const start = useEffectEvent(() => {
    fade.value = withDelay(fadeDelay, withTiming(1, { duration }));
    lift.value = withDelay(riseDelay, withTiming(1, { duration }));
  });
  useEffect(() => start(), []);

  return useAnimatedStyle(() => ({
    opacity: interpolate(fade.value, FADE_STEPS, FADE_OPACITY),
    transform: [{ translateY: interpolate(lift.value, [0, 1], [rise, 0]) }],
  })) as StyleProp<ViewStyle>;
}

/** Fades an element in once, `delay` after the screen has settled. */
export function useIdleFade(delay: number, duration: number): StyleProp<ViewStyle> {
  const opacity = useSharedValue(0);

  // Only the first showing animates.
  const start = useEffectEvent(() =>
    whenIdle(() => {
      opacity.value = withDelay(delay, withTiming(1, { duration }));
    }),
  );
  useEffect(() => start(), []);

  return useAnimatedStyle(() => ({ opacity: opacity.value })) as StyleProp<ViewStyle>;
}
