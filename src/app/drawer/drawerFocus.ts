import type { RefObject } from 'react';

/** What the open menu says it is in the browser; phones read the drawer as it is. */
export function menuDialog(_open: boolean, _label: string): object {
  return {};
}

/** Phones move a screen reader into the open drawer by themselves: the browser has its own sibling. */
export function useDrawerFocus(_menu: RefObject<unknown>, _open: boolean): void {}
