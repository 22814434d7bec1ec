import type { PlatformSibling } from '@/core/platform/sibling';

interface KeyEventLike {
  key: string;
  defaultPrevented?: boolean;
  preventDefault?(): void;
  stopPropagation?(): void;
}

interface KeyTarget {
  addEventListener(type: string, listener: (event: KeyEventLike) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: KeyEventLike) => void, capture?: boolean): void;
}

/**
 * Calls `handler` on each press of Escape in the page; it answers whether it
 * used the press. Returns the call that stops listening.
 */
export function onEscapeKey(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  const page = document as unknown as KeyTarget;
  // The drawer beneath closes on the key going up: a press a modal took must not reach it too.
  let ownsKeyUp = false;
  const onKeyDown = (event: KeyEventLike) => {
    // A field or picker that used the key for itself keeps it.
    if (event.key !== 'Escape' || event.defaultPrevented || !handler()) return;
    event.preventDefault?.();
    ownsKeyUp = true;
  };
  const onKeyUp = (event: KeyEventLike) => {
    if (event.key !== 'Escape' || !ownsKeyUp) return;
    ownsKeyUp = false;
    event.stopPropagation?.();
  };
  page.addEventListener('keydown', onKeyDown);
  page.addEventListener('keyup', onKeyUp, true);
  return () => {
    page.removeEventListener('keydown', onKeyDown);
    page.removeEventListener('keyup', onKeyUp, true);
  };
}

export type ModalEscapeKeyWeb = PlatformSibling<typeof import('./escapeKey.web'), typeof import('./escapeKey')>;
