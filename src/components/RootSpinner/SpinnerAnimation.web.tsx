import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import type { SpinnerAnimationProps } from './SpinnerAnimation';

// The vector-animation player needs an extra web package, so the browser
// draws the same arc with a plain rotation.
const TURN_MS = 1000;

export function SpinnerAnimation({ style, speed }: SpinnerAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS / speed, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, speed]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]}>
      <Svg viewBox="0 0 40 40" width="100%" height="100%">
        <Circle
          cx={20}
          cy={20}
          r={15}
          stroke={colors.graffite}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray="66 100"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

export type SpinnerAnimationWebModule = PlatformSibling<
  typeof import('./SpinnerAnimation.web'),
  typeof import('./SpinnerAnimation')
>;
