import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import type { MotionViewProps } from './motion';

export type { Fade, MotionViewProps } from './motion';

// The browser fades rows in on the core Animated, which keeps the worklet
// runtime out of the cart's chunk; rows leave and move at once.
export function MotionView({ entering, exiting: _exiting, layoutMs: _layoutMs, style, ...view }: MotionViewProps) {
  // Only the mount fades in, as the first drawing asked.
  const [fadeIn] = useState(entering);
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));

  useEffect(() => {
    if (!fadeIn) return;
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeIn.ms ?? 300,
      easing: fadeIn.easeInOut ? Easing.inOut(Easing.ease) : undefined,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fadeIn, opacity]);

  return <Animated.View {...view} style={[style, { opacity }]} />;
}

export type MotionWeb = PlatformSibling<typeof import('./motion.web'), typeof import('./motion')>;
