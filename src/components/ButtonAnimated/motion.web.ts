/*
 * Gives the button its motion with React Native's core Animated, returning the same ButtonMotion
 * shape as the Reanimated version. Three animated values are created once per button, and the
 * styles are interpolations built once on top of them. The effect collects the animations that a
 * target needs, starts them together, and stops them before the next target's set begins.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import { STATUS, type Status } from './status';
import { ARROW_SHIFT, BAND_TRAVEL, MIN_WIDTH, PADDING } from './styles';
import type { ButtonMotion, MotionSettings } from './motion';

export type { ButtonMotion, MotionSettings } from './motion';

// The browser runs the same motion on the core Animated, which keeps the
// worklet runtime out of the first page load.
const easeInOut = Easing.inOut(Easing.ease);

/**
 * Runs on the JavaScript side because width, left and background colour can't be animated by the
 * native driver. Without an easing, Animated's default curve applies.
 */
const run = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

export function useButtonMotion(target: Status, settings: MotionSettings): ButtonMotion {
  // Lazy state creates the values a single time; new ones on each render would cut the styles off
  // from the running animations.
  const [values] = useState(() => ({
    status: new Animated.Value(target),
    arrow: new Animated.Value(0),
    band: new Animated.Value(0),
  }));

  useEffect(() => {
    const { status, arrow, band } = values;
    const running = [run(status, target, settings.duration)];
    if (target === STATUS.loading) {
      // The loop has no reversing option, so the swing back is written out as a second step.
      // Ending at 0 makes each repeat start without a jump.
      running.push(
        Animated.loop(
          Animated.sequence([
            run(arrow, 1, settings.durationLoading, easeInOut),
            run(arrow, 0, settings.durationLoading, easeInOut),
          ]),
        ),
      );
      // Puts the band at its starting edge before the loop, so the first sweep is a full one.
      band.setValue(0);
      running.push(Animated.loop(run(band, 1, 1.5 * settings.durationLoading, easeInOut)));
    } else {
      running.push(run(arrow, 0, 1.5 * settings.durationLoading, easeInOut));
      // The band isn't animated home; it goes back at once to where the bar's overflow hides it.
      band.stopAnimation();
      band.setValue(0);
    }
    running.forEach((animation) => animation.start());
    // Also runs on unmount, so the endless loops don't outlive the button. Stopping leaves a value
    // where it is, and the next status animation carries on from there.
    return () => running.forEach((animation) => animation.stop());
  }, [target, values, settings]);

  // Can be built once because neither values nor settings ever change identity. The colour range
  // begins at disabled (2), so clamping is what keeps the secondary colour while the status is at
  // loading (1).
  const [styles] = useState(() => {
    const { status, arrow, band } = values;
    return {
      bar: {
        width: status.interpolate({
          inputRange: [STATUS.loading, STATUS.disabled, STATUS.enabled],
          outputRange: [MIN_WIDTH, MIN_WIDTH, settings.width],
          extrapolate: 'clamp',
        }),
        backgroundColor: status.interpolate({
          inputRange: [STATUS.disabled, STATUS.enabled],
          outputRange: [settings.secondary, settings.main],
          extrapolate: 'clamp',
        }),
      },
      title: {
        left: status.interpolate({
          inputRange: [STATUS.loading, STATUS.disabled, STATUS.enabled],
          outputRange: [-settings.textWidth, -settings.textWidth, PADDING],
          extrapolate: 'clamp',
        }),
      },
      arrow: { transform: [{ translateX: arrow.interpolate({ inputRange: [0, 1], outputRange: [0, ARROW_SHIFT] }) }] },
      band: { transform: [{ translateX: band.interpolate({ inputRange: [0, 1], outputRange: [0, BAND_TRAVEL] }) }] },
    };
  });

  // The casts affect types only: these styles hold interpolation nodes, not plain numbers, and
  // must therefore be given to the Animated view returned with them.
  return {
    View: Animated.View as ButtonMotion['View'],
    bar: styles.bar as unknown as StyleProp<ViewStyle>,
    title: styles.title as unknown as StyleProp<ViewStyle>,
    arrow: styles.arrow as unknown as StyleProp<ViewStyle>,
    band: styles.band as unknown as StyleProp<ViewStyle>,
  };
}

export type ButtonMotionWeb = PlatformSibling<typeof import('./motion.web'), typeof import('./motion')>;
