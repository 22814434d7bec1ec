import { useLayoutEffect } from 'react';

import type { PlatformSibling } from '@/core/platform/sibling';
import { focusOn, focusTarget, shownScreen } from '@/core/services/ModalProvider/tabbables';

/** In the browser the search opens with the focus in its field, so typing starts at once. */
export const focusesFieldOnOpen: boolean = true;

/** When the search closes, the focus goes back to what opened it (the header's Search), if it would be lost, or else onto the screen. */
export function useFocusBackOnClose(): void {
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected;
      // After the layer has gone from the page.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        if (!lost && now && now !== document.body) return;
        if (opener?.isConnected) opener.focus({ preventScroll: true });
        else {
          // The header drew its buttons anew while the search was up: the screen's own target then.
          const screen = shownScreen();
          const target = screen && focusTarget(screen);
          if (target) focusOn(target);
        }
      });
    };
  }, []);
}

export type OverlayFocusWeb = PlatformSibling<typeof import('./overlayFocus.web'), typeof import('./overlayFocus')>;
