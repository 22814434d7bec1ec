// iOS has no platform toast (the favourite icon itself shows the change there);
// Android and the web have their own siblings.
export function showLongToast(_text: string): void {}
