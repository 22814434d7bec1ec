// Only Android's text input lacks a built-in clear button.
export const showsClearCross: boolean = false;
