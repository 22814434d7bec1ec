import { useEffect, useRef } from 'react';

import type { PlatformSibling } from '@/core/platform/sibling';

// Like the back button: the newest mounted handler alone answers a press.
const handlers: (() => void)[] = [];

// Layers beneath (the drawer) close on the key going up: a press a handler took
// stops its key-up before it reaches them. The guard outlives the handler, which
// the press itself may have unmounted.
let ownsKeyUp = false;
const guarded = new WeakSet<object>();

function onKeyDown(event: KeyboardEvent): void {
  const handler = handlers[handlers.length - 1];
  if (event.key !== 'Escape' || !handler) return;
  event.preventDefault();
  ownsKeyUp = true;
  handler();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !ownsKeyUp) return;
  ownsKeyUp = false;
  event.stopPropagation();
}

/** While mounted, the Escape key runs `handler`, unless a later-mounted one takes it. */
export function useEscapeKey(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const entry = () => latest.current();
    handlers.push(entry);
    if (handlers.length === 1) document.addEventListener('keydown', onKeyDown);
    if (!guarded.has(document)) {
      guarded.add(document);
      document.addEventListener('keyup', onKeyUp, true);
    }
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

export type EscapeKeyWeb = PlatformSibling<typeof import('./escapeKey.web'), typeof import('./escapeKey')>;
