import type { PlatformSibling } from '@/core/platform/sibling';

/** Android keeps every row attached: rows it clipped can come back blank when scrolled to again. */
export const DETACH_OFFSCREEN_ROWS: boolean = false;

export type DetachOffscreenRowsAndroidModule = PlatformSibling<
  typeof import('./detachOffscreenRows.android'),
  typeof import('./detachOffscreenRows')
>;
