/** iOS and the web: the bar has no background of its own to set. */
export function prepareStatusBar(): void {}
