import { clearNumber, formatCode, formatDate, formatName, formatValue } from './inputMasks';

describe('input masks', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111111111111111123', '4111 1111 1111 1111 123'],
    ['4111-1111 abcd 1111', '4111 1111 1111'],
    ['', ''],
  ])('formatCode(%p) gives %p', (input, expected) => {
    expect(formatCode(input)).toBe(expected);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
  ])('formatDate(%p) gives %p', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('formatName drops leading blanks only', () => {
    expect(formatName('   John Smith  ')).toBe('John Smith  ');
  });

  it('formatValue counts positions in the given text', () => {
    expect(formatValue('abcdef', { 0: '(', 3: ')' })).toBe('(abc)def');
  });

  it('clearNumber tolerates no input', () => {
    expect(clearNumber()).toBe('');
    expect(clearNumber(null)).toBe('');
  });
});
