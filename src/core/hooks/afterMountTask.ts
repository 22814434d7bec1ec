import { useEffect, useState } from 'react';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** The longest an idle wait may last. */
const IDLE_WAIT_MS = 1000;

/**
 * False in the render that mounts the caller, true from a task after it: what
 * the caller draws then lays out and runs its effects apart from the task
 * that mounted it. With `idle`, that task is the thread's first idle moment
 * (a second at most), so it also stays clear of what the next tasks draw.
 */
export function useAfterMountTask({ idle = false }: { idle?: boolean } = {}): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const show = () => setReady(true);
    const host = globalThis as IdleHost;
    if (idle && host.requestIdleCallback && host.cancelIdleCallback) {
      const cancel = host.cancelIdleCallback;
      const id = host.requestIdleCallback(show, { timeout: IDLE_WAIT_MS });
      return () => cancel(id);
    }
    // A timer, so that code running the timers (a test's clock) runs this too; set from an
    // effect, it is not nested deep enough for the browser to hold it back.
    const timer = setTimeout(show, 0);
    return () => clearTimeout(timer);
  }, [idle]);
  return ready;
}
