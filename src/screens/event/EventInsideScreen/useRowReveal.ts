import { useCallback, useEffect, useState } from 'react';

/**
 * How many of the rows under the dark block to draw. The first frame holds
 * only what the first screen shows; the rows below it follow one a frame, so
 * no single task draws them all, and all at once when the page is scrolled.
 */
export function useRowReveal(total: number, ready: boolean): { shown: number; showAll(): void } {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!ready || shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown, total]);
  const showAll = useCallback(() => setShown(Number.POSITIVE_INFINITY), []);
  return { shown, showAll };
}
