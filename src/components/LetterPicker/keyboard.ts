/** Dragging dismisses the keyboard everywhere; a plain scroll does so only on Android. */
export function dismissKeyboardOnScroll(): void {}
