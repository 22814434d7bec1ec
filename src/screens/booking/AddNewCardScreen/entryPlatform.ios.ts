import type { PlatformSibling } from '@/core/platform/sibling';

// iOS moves focus on key presses, and loads the card scanner ahead.
export const entryPlatform = { movesFocusOnKeys: true, preloadsScanner: true };

export type EntryPlatformIosModule = PlatformSibling<typeof import('./entryPlatform.ios'), typeof import('./entryPlatform')>;
