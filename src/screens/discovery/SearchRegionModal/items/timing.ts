import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** Runs `task` once running animations and touches are done; returns its cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  // Browsers without idle callbacks: the next turn of the loop.
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** The fade of the picker's rows and cards: slow at first, most of it at the end. */
export const FADE_STEPS = [0, 0.4, 0.6, 1];
export const FADE_OPACITY = [0, 0.1, 0.4, 1];

export interface EntranceTiming {
  duration: number;
  fadeDelay: number;
  riseDelay: number;
  /** How far below its place the element starts. */
  rise: number;
}

/** The view that takes the entrance styles. */
export type EntranceViewType = ComponentType<ViewProps>;
