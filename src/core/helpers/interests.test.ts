/*
 * Checks both edges of each interest band and the values that belong to none.
 */
import { getTextStatus } from './interests';

describe('getTextStatus', () => {
  it.each([
    [0, 'no interest'],
    [1, 'little interest'],
    [24, 'little interest'],
    [25, 'moderate interest'],
    [48, 'moderate interest'],
    [48.5, 'no interest'],
    [49, 'no preference'],
    [50, 'higher interest'],
    [74, 'higher interest'],
    [75, 'highest interest'],
    [99, 'highest interest'],
    [100, 'no interest'],
    [-5, 'no interest'],
    ['30', 'moderate interest'],
    ['abc', 'no interest'],
    [undefined, 'no interest'],
  ])('%p gives %p', (value, expected) => {
    // The bands are written for whole numbers: 48.5 falls between 48 and 49 and gets the fallback,
    // as does NaN, which fails every comparison.
    expect(getTextStatus(value)).toBe(expected);
  });
});
