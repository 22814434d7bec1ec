/** Android keeps every row attached: rows it clipped can come back blank when scrolled to again. */
export const DETACH_OFFSCREEN_ROWS = false;
