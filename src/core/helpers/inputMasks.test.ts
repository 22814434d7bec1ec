/*
 * Checks the text masks of the card, name and tax id fields. Most of them work in two steps:
 * characters that do not belong are stripped first, then separators are put in by position, so
 * text that is already formatted can be passed in again. The cases therefore mix raw, partial and
 * formatted input.
 */
import {
  clearNumber,
  formatCode,
  formatDate,
  formatEIN,
  formatName,
  formatNonUs,
  formatSSN,
  formatValue,
  lettersAndDigits,
} from './inputMasks';

describe('input masks', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111111111111111123', '4111 1111 1111 1111 123'],
    ['4111-1111 abcd 1111', '4111 1111 1111'],
    ['', ''],
  ])('formatCode(%p) gives %p', (input, expected) => {
    // In the third case 12 digits remain after stripping; the separator for position 12 needs a
    // thirteenth digit, so no blank trails.
    expect(formatCode(input)).toBe(expected);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
  ])('formatDate(%p) gives %p', (input, expected) => {
    // Two digits get no slash yet, so removing the 3 from '12/3' leaves '12/', which becomes '12'
    // and does not trap the cursor behind a separator.
    expect(formatDate(input)).toBe(expected);
  });

  it('formatName drops leading blanks only', () => {
    expect(formatName('   John Smith  ')).toBe('John Smith  ');
  });

  it('formatValue counts positions in the given text', () => {
    // The closing bracket goes before 'd', index 3 of the input; the bracket already inserted at
    // the front does not shift it.
    expect(formatValue('abcdef', { 0: '(', 3: ')' })).toBe('(abc)def');
  });

  // A separator shows only once a character stands at its place; what follows the last one runs on.
  it.each`
    stored           | ein              | ssn               | nonUs
    ${''}            | ${''}            | ${''}             | ${''}
    ${'12'}          | ${'12'}          | ${'12'}           | ${'12'}
    ${'123'}         | ${'12-3'}        | ${'123'}          | ${'123'}
    ${'123456'}      | ${'12-3456'}     | ${'123-45-6'}     | ${'123456'}
    ${'123456789'}   | ${'12-3456789'}  | ${'123-45-6789'}  | ${'123456789'}
    ${'1234567890'}  | ${'12-34567890'} | ${'123-45-67890'} | ${'1234567890'}
    ${'AB12cd34'}    | ${'12-34'}       | ${'123-4'}        | ${'AB12cd34'}
    ${'12-3 4/5é6'}  | ${'12-3456'}     | ${'123-45-6'}     | ${'123456'}
  `('the tax id $stored shows as $ein (EIN), $ssn (SSN) and $nonUs (non-US)', ({ stored, ein, ssn, nonUs }) => {
    // For 'AB12cd34' the two US forms keep the digits 1234 and split them as 12-34 and 123-4,
    // while the non-US form keeps the letters too.
    expect([formatEIN(stored), formatSSN(stored), formatNonUs(stored)]).toEqual([ein, ssn, nonUs]);
  });

  it('lettersAndDigits keeps ASCII letters and digits only', () => {
    expect(lettersAndDigits(' 123-456-789 ')).toBe('123456789');
    expect(lettersAndDigits('DE_12.é3ß')).toBe('DE123');
    expect(lettersAndDigits(null)).toBe('');
  });

  it('clearNumber tolerates no input', () => {
    expect(clearNumber()).toBe('');
    // A default parameter covers undefined only, so null takes a separate path and needs its own
    // check.
    expect(clearNumber(null)).toBe('');
  });
});
