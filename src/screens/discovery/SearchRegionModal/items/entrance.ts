import { useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

/** The fade of the picker's rows and cards: slow at first, most of it at the end. */
const FADE_STEPS = [0, 0.4, 0.6, 1];
const FADE_OPACITY = [0, 0.1, 0.4, 1];

export interface EntranceTiming {
  duration: number;
  fadeDelay: number;
  riseDelay: number;
  /** How far below its place the element starts. */
  rise: number;
}

/** Fades an element in and lifts it into place once, when it first shows. */
export function useEntrance({ duration, fadeDelay, riseDelay, rise }: EntranceTiming) {
  const fade = useSharedValue(0);
  const lift = useSharedValue(0);

  useEffect(() => {
    fade.value = withDelay(fadeDelay, withTiming(1, { duration }));
    lift.value = withDelay(riseDelay, withTiming(1, { duration }));
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useAnimatedStyle(() => ({
    opacity: interpolate(fade.value, FADE_STEPS, FADE_OPACITY),
    transform: [{ translateY: interpolate(lift.value, [0, 1], [rise, 0]) }],
  }));
}
