import { useEffect, useRef, type RefObject } from 'react';

import type { PlatformSibling } from '@/core/platform/sibling';
import { holdTab, tabbables } from '@/core/services/ModalProvider/tabbables';

/** The open menu is a modal dialog over the screen, named by the button that opens it. */
export function menuDialog(open: boolean, label: string): object {
  return open ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {};
}

/**
 * The open drawer holds the keyboard as a modal does: the focus moves into it as it
 * opens, Tab goes round its controls only, and when it closes the focus goes back to
 * what opened it (the Menu button), if that is still on the page.
 */
export function useDrawerFocus(menu: RefObject<unknown>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const frame = menu.current as HTMLElement | null;
    if (!open || !frame) return undefined;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !frame.contains(active) ? active : null;
    // The menu's content may draw a moment after it opens.
    let frameId = 0;
    const bringInside = () => {
      if (frame.contains(document.activeElement)) return;
      const first = tabbables(frame)[0];
      if (first) first.focus({ preventScroll: true });
      else frameId = requestAnimationFrame(bringInside);
    };
    bringInside();
    const onKeyDown = (event: KeyboardEvent) => {
      // A modal over the menu holds the keyboard itself.
      if ([...document.querySelectorAll('[aria-modal="true"]')].some((dialog) => dialog !== frame)) return;
      holdTab(frame, event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frameId);
      document.removeEventListener('keydown', onKeyDown);
      const back = opener.current;
      opener.current = null;
      // Closed: back to the opener, unless the focus has moved on to something the menu opened.
      const active = document.activeElement;
      const leftBehind = !active || active === document.body || frame.contains(active);
      if (back?.isConnected && leftBehind) back.focus({ preventScroll: true });
    };
  }, [menu, open]);
}

export type DrawerFocusWeb = PlatformSibling<typeof import('./drawerFocus.web'), typeof import('./drawerFocus')>;
