import type { RefObject } from 'react';

/** The props that make a screen the page's main region: phones have no landmarks of their own. */
export const mainRegion: { role?: 'main' } = {};

/**
 * Phones move a screen reader to a new screen by themselves: the browser has its own sibling.
 * `isScreen` is false for a route that holds a navigator rather than a screen.
 */
export function useScreenFocus(_container: RefObject<unknown>, _focused: boolean, _isScreen: boolean): void {}
