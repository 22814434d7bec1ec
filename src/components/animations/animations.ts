import {
  Extrapolation,
  interpolate,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';

/** Starts a timing animation of `value` toward `toValue`. */
export function runTiming(value: SharedValue<number>, toValue: number, config?: WithTimingConfig): void {
  value.value = withTiming(toValue, config);
}

export const interpolation = {
  /**
   * Elastic header picture: pulled down past the top (a negative scroll
   * position), it stays pinned and grows; scrolled up, it moves with the list.
   * A worklet, for use inside `useAnimatedStyle`.
   */
  elasticY(height: number, scrollY: number) {
    'worklet';
    return {
      transform: [
        { translateY: interpolate(scrollY, [-height, 0], [-height / 2, 0], Extrapolation.EXTEND) },
        { scale: interpolate(scrollY, [-height, 0], [2, 1], { extrapolateLeft: Extrapolation.EXTEND, extrapolateRight: Extrapolation.CLAMP }) },
      ],
    };
  },
};

export const transform = {
  translateX(value: number) {
    'worklet';
    return { transform: [{ translateX: value }] };
  },
};

export const check = {
  /** True when the value sits at the target, within a tolerance. */
  isAt(value: number, target: number, tolerance = 0.001) {
    'worklet';
    return Math.abs(value - target) <= tolerance;
  },
};
