import { useInsertionEffect, useRef, useState } from 'react';

/**
 * A function that effects call to run the newest render's `callback`, so an
 * effect lists only the values that should start it and reads the rest here.
 * React's own hook of this name keeps the first render's callback in `memo()`
 * and `forwardRef()` components, and every observer is a `memo()` one. The name
 * is React's so the hooks lint keeps the function out of dependency lists and
 * out of render and props.
 */
export function useEffectEvent<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  // Before any layout or passive effect of this commit can call it.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useState(() => (...args: A) => latest.current(...args))[0];
}
