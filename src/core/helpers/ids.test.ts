/*
 * Pins down which outside values may become part of a request path or a schedule id. The id cases
 * go through one shared check, which checkedId then turns into text or null, while isMissingId
 * separates an absent id from a malformed one. The date cases cover both the written form and the
 * calendar.
 */
import { checkedDate, checkedId, isMissingId, isValidId } from './ids';

describe('isValidId', () => {
  it.each([
    ['digits', '123', true],
    ['zero, the support room', '0', true],
    ['a number', 42, true],
    ['a schedule id', 'E12D20240131', true],
    ['a path walk', '1/../cards', false],
    ['an encoded slash', '1%2F2', false],
    ['a query', '5?x=1', false],
    ['blanks around', ' 5 ', false],
    ['a sign', '-5', false],
    ['a decimal', '1.5', false],
    ['a fractional number', 1.5, false],
    ['a negative number', -1, false],
    ['NaN', Number.NaN, false],
    ['a schedule id with a short date', 'E12D202401', false],
    ['a schedule id in lower case', 'e12d20240131', false],
    ['a schedule id with a tail', 'E12D20240131/x', false],
    ['empty text', '', false],
    ['an object', { id: 1 }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isValidId(value)).toBe(expected);
  });
});

it('checkedId gives the id as text or null', () => {
  // A numeric id comes back as text, so callers handle one type whichever form they were given.
  expect(checkedId(7)).toBe('7');
  expect(checkedId('E1D20240101')).toBe('E1D20240101');
  expect(checkedId('7;drop')).toBeNull();
});

it('isMissingId tells an absent id from a malformed one', () => {
  expect([undefined, null, ''].map(isMissingId)).toEqual([true, true, true]);
  // Zero is a given id, in both forms; a plain falsy test would wrongly count the number 0 as
  // missing.
  expect(['x/y', '0', 0].map(isMissingId)).toEqual([false, false, false]);
});

describe('checkedDate', () => {
  it.each([
    ['a day', '2024-01-31', '2024-01-31'],
    ['a leap day', '2024-02-29', '2024-02-29'],
    ['a leap day in a common year', '2023-02-29', null],
    ['the 31st of a short month', '2024-04-31', null],
    ['month 13', '2024-13-01', null],
    ['day 0', '2024-01-00', null],
    ['no dashes', '20240131', null],
    ['a time after it', '2024-01-31T00:00', null],
    ['a path after it', '2024-01-31/x', null],
    ['one-digit parts', '2024-1-3', null],
    ['a number', 20240131, null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, expected) => {
    // The pattern alone accepts 2023-02-29, but Date.UTC rolls it over to 1 March, so the month no
    // longer matches and the result is null.
    expect(checkedDate(value)).toBe(expected);
  });
});
