/*
 * Checks the three kinds of input: a number, a ready object and no value.
 */
import { getHitSlop } from './hitSlop';

describe('getHitSlop', () => {
  it('spreads a number to all sides, passes objects through, gives nothing for nothing', () => {
    expect(getHitSlop(20)).toEqual({ top: 20, bottom: 20, right: 20, left: 20 });
    const slop = { top: 5 };
    // Identity matters here: the caller's own object comes back, not a copy.
    expect(getHitSlop(slop)).toBe(slop);
    expect(getHitSlop()).toBeUndefined();
  });
});
