/** Rows scrolled far out of sight leave the view tree, which keeps a long list of months light. */
export const DETACH_OFFSCREEN_ROWS: boolean = true;
