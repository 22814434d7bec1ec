import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';

/** Runs `callback` each time the side drawer that holds the screen goes from open to closed. */
export function useDrawerClosed(callback: () => void): void {
  const status = useDrawerStatus();
  const previous = useRef(status);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const wasOpen = previous.current === 'open';
    previous.current = status;
    if (wasOpen && status === 'closed') latest.current();
  }, [status]);
}
