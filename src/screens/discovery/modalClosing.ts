import { useEffect, useRef } from 'react';

import { ModalService } from '@/core/services';
import type { SearchFeedStoreInstance } from '@/state/stores/SearchFeedStore';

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

/**
 * With no filter applied, the count goes back to 0, so the next sheet or date
 * filter opens on 0. A count still on its way would bring back a number for a
 * choice that is gone: running the count with nothing to count cancels it.
 */
export function forgetCountUnlessFiltered(searchFeed: SearchFeedStoreInstance): void {
  if (searchFeed.isFilterApplied) return;
  if (searchFeed.getSearchCount.isRunning) void searchFeed.getSearchCount.run();
  searchFeed.setSearchCount(0);
}
