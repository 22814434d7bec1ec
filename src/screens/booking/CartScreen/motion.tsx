import { useState } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

/** A fade: its length (the library's own when left out) and whether it eases in and out. */
export interface Fade {
  ms?: number;
  easeInOut?: boolean;
}

export interface MotionViewProps extends ViewProps {
  /** Fades in when mounted. */
  entering?: Fade;
  /** Fades out when unmounted. */
  exiting?: Fade;
  /** Moves to a new place over this many milliseconds when the layout changes. */
  layoutMs?: number;
}

function fade<T extends typeof FadeIn | typeof FadeOut>(base: T, { ms, easeInOut }: Fade) {
  let animation = base.duration(ms ?? 300);
  if (easeInOut) animation = animation.easing(Easing.inOut(Easing.ease));
  return animation;
}

/** A view that fades in and out as it comes and goes, and glides when the rows around it change. */
export function MotionView({ entering, exiting, layoutMs, ...view }: MotionViewProps) {
  // The animations are read when the view mounts and lays out; the first set is kept.
  const [animations] = useState(() => ({
    entering: entering && fade(FadeIn, entering),
    exiting: exiting && fade(FadeOut, exiting),
    layout: layoutMs === undefined ? undefined : LinearTransition.duration(layoutMs),
  }));
  return <Animated.View {...view} {...animations} />;
}
