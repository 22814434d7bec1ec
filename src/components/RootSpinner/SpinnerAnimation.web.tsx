import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { svgPicture } from '@/core/helpers/svgPicture';
import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import type { SpinnerAnimationProps } from './SpinnerAnimation';

// The vector-animation player needs an extra web package, so the browser
// draws the same arc with a plain rotation; the arc is a picture, which the
// browser draws without a vector library.
const TURN_MS = 1000;
const ARC = svgPicture(
  '0 0 40 40',
  `<circle cx="20" cy="20" r="15" stroke="${colors.graffite}" stroke-width="4" stroke-linecap="round" stroke-dasharray="66 100" fill="none"/>`,
);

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
      <Image source={ARC} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export type SpinnerAnimationWebModule = PlatformSibling<
  typeof import('./SpinnerAnimation.web'),
  typeof import('./SpinnerAnimation')
>;
