import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

const ID = 'kivora-focus-ring';

/**
 * The browser's own focus outline is a thin dark line, lost on the dark
 * screens: a light ring inside a dark one shows on any background. Only for
 * keyboard focus (`:focus-visible`), so a tap draws nothing.
 */
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid ${colors.white} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px ${colors.graffite} !important;
}`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

export type FocusRingWeb = PlatformSibling<typeof import('./focusRing.web'), typeof import('./focusRing')>;
