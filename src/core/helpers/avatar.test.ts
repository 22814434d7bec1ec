/*
 * Checks the initials; the double blank in 'anna  maria' leaves an empty second part, so only one
 * initial remains.
 */
import { createAvatar } from './avatar';

describe('createAvatar', () => {
  it.each([
    [{ username: 'anna maria lopez' }, 'AM'],
    [{ username: 'anna' }, 'A'],
    [{ username: 'anna  maria' }, 'A'],
    [{ firstName: 'john', lastName: 'smith' }, 'JS'],
    [{ firstName: 'john' }, 'J'],
    [{}, ''],
  ])('%p gives %p', (names, expected) => {
    expect(createAvatar(names).abbreviatedName).toBe(expected);
  });
});
