import type { PlatformSibling } from '@/core/platform/sibling';

/** A modal is a modal dialog; `modalFocus` names it by its title once it is drawn. */
export const dialogFrame: { role?: 'dialog'; 'aria-modal'?: boolean } = { role: 'dialog', 'aria-modal': true };

export type DialogFrameWeb = PlatformSibling<typeof import('./dialogFrame.web'), typeof import('./dialogFrame')>;
