/*
 * Checks the gradient colour lists as plain data, without rendering a view. Stop counts, end
 * colours and alpha order are pinned, so an edit to a list has to be matched here.
 */
import { BOTTOM_BLACK_GRADIENT, BOTTOM_WHITE_GRADIENT, transparentToWhite, whiteToTransparent } from './gradients';

describe('gradients', () => {
  it.each([
    ['BOTTOM_BLACK_GRADIENT', BOTTOM_BLACK_GRADIENT, 19, '23, 21, 19'],
    ['BOTTOM_WHITE_GRADIENT', BOTTOM_WHITE_GRADIENT, 17, '255, 255, 255'],
  ])('%s has %p stops of one colour, fading in from clear to opaque', (_, stops, count, rgb) => {
    expect(stops).toHaveLength(count);
    expect(stops[0]).toBe(`rgba(${rgb}, 0)`);
    expect(stops[count - 1]).toBe(`rgba(${rgb}, 1)`);
    // The pattern is anchored at the end, so "rgba(23, 21, 19, 0.05)" yields 0.05 and not a colour
    // channel.
    const alphas = stops.map((stop) => Number(/, ([\d.]+)\)$/.exec(stop)?.[1]));
    // Sorting works in place, hence the copy; equal neighbours such as the closing 1, 1 still
    // pass.
    expect([...alphas].sort((a, b) => a - b)).toEqual(alphas);
  });

  it('leaves out the 0.80 and 0.85 stops of the white fade only', () => {
    expect(BOTTOM_BLACK_GRADIENT).toEqual(expect.arrayContaining(['rgba(23, 21, 19, 0.8)', 'rgba(23, 21, 19, 0.85)']));
    expect(BOTTOM_WHITE_GRADIENT).not.toContain('rgba(255, 255, 255, 0.8)');
    expect(BOTTOM_WHITE_GRADIENT).not.toContain('rgba(255, 255, 255, 0.85)');
  });

  it('has the two edge fades as mirror images', () => {
    expect([...whiteToTransparent].reverse()).toEqual([...transparentToWhite]);
  });
});
