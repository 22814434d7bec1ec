// Browsers have no platform toast: a short-lived note at the bottom of the page stands in.
import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * How long a note stays on the page, in milliseconds.
 */
const TOAST_MS = 3500;

export function showLongToast(text: string): void {
  // Without a DOM, as when rendering outside a browser, the call does nothing.
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  // Set as text, so markup in the message shows as characters.
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#fff',
    font: '14px sans-serif',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  // Each call owns its note and timer, so removing one leaves later notes alone.
  setTimeout(() => note.remove(), TOAST_MS);
}

export type ToastWebModule = PlatformSibling<typeof import('./toast.web'), typeof import('./toast')>;
