// Android and the browser move focus from the change handlers; the scanner needs no preloading.
export const entryPlatform = { movesFocusOnKeys: false, preloadsScanner: false };
