/** The widest the app draws in a browser: a large phone's width, with room to spare. */
export const COLUMN_WIDTH = 480;

interface Size {
  width: number;
  height: number;
}

/**
 * The window as the app sees it in a browser: no wider than its column. The same
 * window gives the same object back, so readers that compare by identity see no change.
 */
export function createColumnSize(maxWidth = COLUMN_WIDTH) {
  let source: Size | null = null;
  let narrowed: Size | null = null;
  return function columnSize<T extends Size>(window: T): T {
    if (window.width <= maxWidth) return window;
    if (source !== window) {
      source = window;
      narrowed = { ...window, width: maxWidth };
    }
    return narrowed as T;
  };
}
