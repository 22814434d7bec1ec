// Android resizes the window for the keyboard itself.
export const keyboardBehavior: 'padding' | undefined = undefined;
