import type { PlatformSibling } from '@/core/platform/sibling';

interface KeyEventLike {
  key: string;
  defaultPrevented?: boolean;
}

/** Calls `handler` on each press of Escape in the page; returns the call that stops listening. */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = (event: KeyEventLike) => {
    // A field or picker that used the key for itself keeps it.
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

export type ModalEscapeKeyWeb = PlatformSibling<typeof import('./escapeKey.web'), typeof import('./escapeKey')>;
