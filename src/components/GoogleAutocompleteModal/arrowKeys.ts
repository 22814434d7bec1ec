import type { RefObject } from 'react';

/** The browser's arrow keys between the field and the results; phones have no arrow keys to handle. */
export function useResultArrows(_container: RefObject<unknown>, _resultsTestId: string): void {}
