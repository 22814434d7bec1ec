// iOS moves focus on key presses, and loads the card scanner ahead.
export const entryPlatform = { movesFocusOnKeys: true, preloadsScanner: true };
