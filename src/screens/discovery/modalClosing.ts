import { useEffect, useRef } from 'react';

import { ModalService } from '@/core/services';

/**
 * Runs `onClosed` once when this showing of a modal leaves the modal stack,
 * whoever removed it (its own buttons, the back button, `hideModal`,
 * `hideAll`), without waiting for its fade-out; at the latest when it unmounts.
 * `hide` is the `_hide` the modal service hands each showing.
 */
export function useModalClosed(hide: unknown, onClosed: () => void): void {
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });

  useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const stack = ModalService.getStore();
    const unsubscribe = hide
      ? stack.subscribe((entries) => {
          if (!entries.some((entry) => entry.propsForComponent._hide === hide)) finish();
        })
      : undefined;
    return () => {
      unsubscribe?.();
      finish();
    };
  }, [hide]);
}
