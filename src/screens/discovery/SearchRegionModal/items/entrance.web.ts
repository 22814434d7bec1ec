/*
 * Animates elements into view with React Native's own Animated. Each hook creates its values once,
 * starts them after the first render and returns a style bound to them, so the motion needs no
 * further renders. Unmounting stops what is running.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useEffectEvent } from '@/core/hooks/effectEvent';
import type { PlatformSibling } from '@/core/platform/sibling';

import { FADE_OPACITY, FADE_STEPS, whenIdle, type EntranceTiming, type EntranceViewType } from './timing';

export type { EntranceTiming } from './timing';

// The browser runs the same entrances on the core Animated, which keeps the
// worklet runtime out of the region picker's chunk.
export const EntranceView = Animated.View as EntranceViewType;

const reveal = (value: Animated.Value, delay: number, duration: number) =>
  Animated.timing(value, { toValue: 1, delay, duration, useNativeDriver: false });

export function useEntrance({ duration, fadeDelay, riseDelay, rise }: EntranceTiming): StyleProp<ViewStyle> {
  // The state initializer keeps the same values across renders. With a rise of 16, lift 0.5 places
  // the element 8 below its spot, while fade 0.5 gives an opacity of 0.25.
  const [motion] = useState(() => {
    const fade = new Animated.Value(0);
    const lift = new Animated.Value(0);
    return {
      fade,
      lift,
      style: {
        opacity: fade.interpolate({ inputRange: FADE_STEPS, outputRange: FADE_OPACITY }),
        transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
      },
    };
  });

  // Only the first showing animates.
  const start = useEffectEvent(() => {
    const run = Animated.parallel([reveal(motion.fade, fadeDelay, duration), reveal(motion.lift, riseDelay, duration)]);
    run.start();
    return () => run.stop();
  });
  useEffect(() => start(), []);

  return motion.style as unknown as StyleProp<ViewStyle>;
}

export function useIdleFade(delay: number, duration: number): StyleProp<ViewStyle> {
  const [opacity] = useState(() => new Animated.Value(0));

  // Only the first showing animates.
  const start = useEffectEvent(() => {
    // Stays undefined until the idle task runs. An earlier unmount cancels the task, a later one
    // stops the animation, so the cleanup does both.
    let run: Animated.CompositeAnimation | undefined;
    const cancel = whenIdle(() => {
      run = reveal(opacity, delay, duration);
      run.start();
    });
    return () => {
      cancel();
      run?.stop();
    };
  });
  useEffect(() => start(), []);

  return { opacity } as unknown as StyleProp<ViewStyle>;
}

export type EntranceWeb = PlatformSibling<typeof import('./entrance.web'), typeof import('./entrance')>;
