/*
 * Pins the rounding of the scale functions, first for given window sizes through createScale, then
 * for the functions bound to the device window at load.
 */
import { createScale } from './scale';

describe('createScale', () => {
  // For 420 × 840, scale gives 1.2 × 16 = 19.2 → 19, and moderateScale goes half the way there: 16
  // + 3 × 0.5 = 17.5 → 18.
  it.each([
    // window, function, args, expected
    [{ width: 350, height: 680 }, 'scale', [16], 16],
    [{ width: 350, height: 680 }, 'verticalScale', [16.4], 16],
    [{ width: 350, height: 680 }, 'moderateScale', [2.5], 3],
    [{ width: 350, height: 680 }, 'scale', [-2.5], -2],
    [{ width: 320, height: 680 }, 'scale', [16], 15],
    // The inner scale value is rounded first: 14.63 → 15, then 15.5 → 16 (15.31 unrounded).
    [{ width: 320, height: 680 }, 'moderateScale', [16], 16],
    [{ width: 320, height: 680 }, 'moderateScale', [32], 31],
    [{ width: 420, height: 840 }, 'scale', [16], 19],
    [{ width: 420, height: 840 }, 'moderateScale', [16], 18],
    [{ width: 420, height: 840 }, 'verticalScale', [16], 20],
    [{ width: 420, height: 840 }, 'verticalScale', [296], 366],
    [{ width: 420, height: 840 }, 'moderateScale', [16, 0], 16],
    [{ width: 420, height: 840 }, 'moderateScale', [16, 1], 19],
    [{ width: 420, height: 840 }, 'moderateScale', [16.4, 0], 16],
  ] as const)('on %o, %s(%p) is %d', (window, fn, args, expected) => {
    const scaled = createScale(window);
    // The three functions differ in their parameters, so one common signature is needed to spread
    // a row's arguments.
    const call = scaled[fn] as (...a: number[]) => number;
    expect(call(...args)).toBe(expected);
  });
});

describe('scale functions of the theme', () => {
  it('read the window once, at load', () => {
    // The fresh registry makes `./scale` run its load-time read again. React Native is required
    // inside it as well, so the spy sits on the Dimensions that module will see, and before it
    // loads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions: IsolatedDimensions } = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(IsolatedDimensions, 'get')
        .mockReturnValue({ width: 420, height: 840, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { scale, verticalScale, moderateScale } = require('./scale') as typeof import('./scale');
      expect(get).toHaveBeenCalledWith('window');
      // A later resize leaves the scaled sizes as they were.
      get.mockReturnValue({ width: 320, height: 480, scale: 2, fontScale: 1 });
      // A new read at 320 × 480 would give 15, 11 and 16.
      expect([scale(16), verticalScale(16), moderateScale(16)]).toEqual([19, 20, 18]);
    });
  });
});
