import { useLayoutEffect, useRef, type RefObject } from 'react';

import type { PlatformSibling } from '@/core/platform/sibling';
import { focusOn, focusTarget, reachable } from '@/core/services/ModalProvider/tabbables';

export const mainRegion: { role?: 'main' } = { role: 'main' };

// Long enough for a lazy screen's chunk and first load on a slow connection.
const GIVE_UP_MS = 5000;


// The focus is somewhere the user or the screen chose (a modal, a field that focuses itself): left alone.
const focusIsPlaced = (container: HTMLElement) => {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return container.contains(active) || Boolean(active.closest('[aria-modal="true"]'));
};

/**
 * A screen that shows takes the keyboard focus (its heading, or its first control), so
 * Tab and a screen reader go on from the new screen rather than from the page's top;
 * one that is covered lets go of it before the stack hides it, and takes it back,
 * on the control that had it, when it shows again.
 */
export function useScreenFocus(container: RefObject<unknown>, focused: boolean, isScreen: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const root = container.current as HTMLElement | null;
    if (!root) return undefined;
    if (!focused) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && root.contains(active)) {
        opener.current = active;
        active.blur();
      }
      return undefined;
    }
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected && root.contains(back) && reachable(back)) {
      back.focus({ preventScroll: true });
      return undefined;
    }
    // A navigator's route leaves the first focus to the screen it shows.
    if (!isScreen) return undefined;
    // The screen's content may still be on its way: look again each frame until it is drawn.
    const started = Date.now();
    let frame = 0;
    const place = () => {
      if (focusIsPlaced(root)) return;
      const target = focusTarget(root);
      if (target) focusOn(target);
      else if (Date.now() - started < GIVE_UP_MS) frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, [container, focused, isScreen]);
}

export type ScreenFocusWeb = PlatformSibling<typeof import('./screenFocus.web'), typeof import('./screenFocus')>;
