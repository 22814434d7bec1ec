/*
 * The bounds are compared strictly, so '4' and 4 print as a range.
 */
import { getRangeGuest } from './guestRange';

describe('getRangeGuest', () => {
  it.each([
    [4, 4, '4'],
    [2, 6, '2 - 6'],
    ['4', 4, '4 - 4'],
  ])('(%p, %p) gives %p', (from, to, expected) => {
    expect(getRangeGuest(from, to)).toBe(expected);
  });
});
