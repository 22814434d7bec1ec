/** The browser's arrow keys between the field and the results; phones have no arrow keys to handle. */
export function useResultArrows(_frameTestId: string, _resultsTestId: string): void {}
