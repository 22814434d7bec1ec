import { useEffect, useRef } from 'react';

import { useStore } from '@/core/store';
import type { RootStore } from '@/core/store/types';

/**
 * Runs `callback` when the connection is there: at mount while online (with
 * `runOnFirst`) and on every return of the connection. Without `runOnFirst`
 * the first moment online only arms it.
 */
export function useInternetHandler(callback: unknown, runOnFirst = true): void {
  const isEnableInternet = useStore((store: RootStore) => Boolean(store.appState?.isEnableInternet));
  const armed = useRef(runOnFirst);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (!isEnableInternet) return;
    if (armed.current) {
      const run = latest.current;
      if (typeof run === 'function') run();
    } else {
      armed.current = true;
    }
  }, [isEnableInternet]);
}
