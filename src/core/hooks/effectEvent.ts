import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function for effects to call that runs the latest drawing's `fn`, so an
 * effect lists only the values that should run it again and reads the rest
 * through this.
 *
 * React 19.2's own hook of this name keeps the first drawing's function in
 * memo and forwardRef components, and every observer is a memo component; this
 * one is fresh in all of them. It bears the same name so that the lint holds
 * it to the same rules: called from effects and other effect events only,
 * never listed as a dependency, never handed down.
 */
export function useEffectEvent<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Before any layout or passive effect of the same commit runs.
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
