// A phone's window is the app's: nothing to narrow.
export {};
