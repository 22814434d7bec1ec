/*
 * Checks decimal rounding, the small value helpers and the timing of delay.
 */
import { delay, getRoundedValue, passIf, round, trim } from './lang';

describe('small platform helpers', () => {
  it.each([
    [1.005, -2, 1.01],
    [1.255, -2, 1.26],
    [0.1 + 0.2, -2, 0.3],
    [1234.5, 1, 1230],
    [-1.005, -2, -1],
  ])('round("round", %p, %p) gives %p', (value, exp, expected) => {
    // 1.005 is shifted to 100.5, rounded to 101 and shifted back to 1.01. The negative case gives
    // -1 because Math.round takes -100.5 up to -100.
    expect(round('round', value, exp)).toBe(expected);
  });

  it('getRoundedValue makes money sums comparable', () => {
    expect(getRoundedValue(0.1 + 0.2)).toBe(0.3);
    expect(getRoundedValue('19.999')).toBe(20);
  });

  it('passIf and trim', () => {
    expect(passIf(true, 'x')).toBe('x');
    expect(passIf(0, 'x')).toBeUndefined();
    expect(trim('  a b  ')).toBe('a b');
    expect(trim(undefined)).toBe('');
  });

  it('delay resolves after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const promise = delay(500).then(done);
    jest.advanceTimersByTime(499);
    // Lets pending promise callbacks run; without this turn the next check would pass even if the
    // delay had already resolved.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await promise;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
