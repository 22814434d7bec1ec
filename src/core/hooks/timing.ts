import { useCallback, useEffect, useInsertionEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { Keyboard } from 'react-native';

/** Leading-edge throttle: the first call runs, calls within `wait` ms are dropped. */
export function useThrottle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  deps: DependencyList = [],
  wait = 1000,
): (...args: A) => void {
  return useMemo(
    () => {
      let last: number | null = null;
      return (...args: A) => {
        const now = Date.now();
        if (last !== null && now - last < wait) return;
        last = now;
        fn(...args);
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller's list, as with useCallback: the same throttled function lives until one of them changes
    [...deps, wait],
  );
}

/** `value` once it has stayed unchanged for `delay` ms. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/** Whether the on-screen keyboard is up. */
export function useKeyboard(): { shown: boolean } {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { shown };
}

/** A function that runs `fn` on its first call only (per dependency change). */
export function useInvokedOnceFn<A extends unknown[], R>(
  fn: (...args: A) => R,
  deps: DependencyList = [],
): (...args: A) => R | undefined {
  return useMemo(
    () => {
      let called = false;
      return (...args: A) => {
        if (called) return undefined;
        called = true;
        return fn(...args);
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller's list, as with useCallback: a change of one of them arms the function again
    deps,
  );
}

/**
 * A send that runs once at a time: a call while the last one's promise is
 * still pending does nothing, so a double tap on a button that talks to the
 * server straight through `Api` sends one request.
 */
export function useSingleFlight<A extends unknown[]>(send: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(send);
  // Before any effect or handler of the same commit reads it.
  useInsertionEffect(() => {
    latest.current = send;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}

/** Trailing-edge debounce: runs `fn` once calls have stopped for `wait` ms; a pending call dies with the component. */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => unknown,
  deps: DependencyList = [],
  wait = 300,
): (...args: A) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () =>
      (...args: A) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          fn(...args);
        }, wait);
      },
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller's list, as with useCallback: the function runs the `fn` of the drawing where one of them last changed
    [...deps, wait],
  );
}
