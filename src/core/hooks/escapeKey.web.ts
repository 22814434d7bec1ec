import { useEffect, useRef } from 'react';

import type { PlatformSibling } from '@/core/platform/sibling';

// Like the back button: the newest mounted handler alone answers a press.
const handlers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const handler = handlers[handlers.length - 1];
  if (event.key !== 'Escape' || !handler) return;
  event.preventDefault();
  handler();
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
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

export type EscapeKeyWeb = PlatformSibling<typeof import('./escapeKey.web'), typeof import('./escapeKey')>;
