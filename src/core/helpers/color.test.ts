/*
 * Checks reading, blending and fading of colours, including the fallback for text that cannot be
 * read, such as a colour name.
 */
import { interpolateColor, parseColor, withOpacity } from './color';

describe('color', () => {
  // Short hex doubles each digit, so #FFF reads as #FFFFFF; the last pair of #11223380 is 0x80, or
  // 128 of 255.
  it.each([
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#112233', { r: 17, g: 34, b: 51, a: 1 }],
    ['#11223380', { r: 17, g: 34, b: 51, a: 128 / 255 }],
    ['rgba(1, 2, 3, 0.5)', { r: 1, g: 2, b: 3, a: 0.5 }],
    ['rgb(1,2,3)', { r: 1, g: 2, b: 3, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['red', null],
  ])('parseColor(%p)', (value, expected) => {
    expect(parseColor(value)).toEqual(expected);
  });

  it('interpolates channels and opacity, clamping the progress', () => {
    // Halfway between 0 and 255 is 127.5, which is rounded to 128.
    expect(interpolateColor('#000000', '#FFFFFF', 0.5)).toBe('rgba(128, 128, 128, 1)');
    expect(interpolateColor('rgba(0, 0, 0, 0)', '#FF0000', 1)).toBe('rgba(255, 0, 0, 1)');
    expect(interpolateColor('#000000', '#FFFFFF', 2)).toBe('rgba(255, 255, 255, 1)');
  });

  it('withOpacity keeps an unreadable colour unchanged', () => {
    expect(withOpacity('#000000', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
    expect(withOpacity('red', 0.5)).toBe('red');
  });
});
