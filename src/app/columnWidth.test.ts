/*
 * Checks that a window up to the maximum width passes through unchanged while a wider one reads as
 * that maximum, and that one window object yields one result object however often it is read.
 */
import { createColumnSize } from './columnWidth';

describe('the window as the app sees it in a browser', () => {
  it.each([
    [390, 390],
    [480, 480],
    [1280, 480],
  ])('a window %i wide reads %i wide', (width, seen) => {
    expect(createColumnSize(480)({ width, height: 800, scale: 1 })).toEqual({ width: seen, height: 800, scale: 1 });
  });

  it('gives the same object for the same window, so a reader sees no change', () => {
    const columnSize = createColumnSize(480);
    const window = { width: 1280, height: 800 };
    expect(columnSize(window)).toBe(columnSize(window));
    expect(columnSize({ width: 1280, height: 700 })).not.toBe(columnSize(window));
  });
});
