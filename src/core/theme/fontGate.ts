/**
 * Whether the first paint waits for every typeface. On the phone the fonts are
 * local files that load at once, so the app draws with all of them in place.
 */
export const waitsForEveryFont: boolean = true;
