/*
 * Pins the size text at the unit boundaries and for unreadable input. 1023 stays in bytes and 1024
 * becomes kb, while 1048575 / 1024 = 1023.999 rounds to "1024 kb" because the unit is chosen
 * before rounding.
 */
import { fileSizeText } from './fileSize';

describe('fileSizeText', () => {
  it.each([
    [0, '0 Bytes'],
    ['0', '0 Bytes'],
    [1000, '1000 bytes'],
    ['1000', '1000 bytes'],
    [1023, '1023 bytes'],
    [1024, '1 kb'],
    [1536, '1.5 kb'],
    [1048575, '1024 kb'],
    [1048576, '1 mb'],
    [3355443, '3.2 mb'],
    [67108864, '64 mb'],
    [1024 ** 3, '1024 mb'],
    [' 2048 ', '2 kb'],
  ])('%p reads %p', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });

  it.each([undefined, null, '', 'abc', '12kb', -5, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives no text for the unreadable size %p',
    (size) => {
      expect(fileSizeText(size)).toBe('');
    },
  );
});
