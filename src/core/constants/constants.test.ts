/*
 * Pins the shared constants to exact values, so that a changed text, number or format shows up as
 * a failing test. Much of it guards conventions that are easy to mix up: which day a week table
 * starts from, ids that are texts rather than numbers, and punctuation in texts that are compared
 * word for word. The tables come through the folder's index, so its exports are exercised as well.
 */
import { format } from 'date-fns';

import {
  ADMIN_CHAT_ID,
  constants,
  daysOfMonth,
  daysOfWeek,
  errors,
  eventErrors,
  innerFormats,
  interests,
  isSocketEventType,
  periodUnits,
  shortWeekNameByNumber,
  socketEvents,
  terms,
  weekByNumber,
  weekNameByNumber,
} from './index';

describe('constants', () => {
  // Both lists are sorted, so the order of the keys is free, but a table added or dropped fails.
  it('groups the eight shared tables', () => {
    expect(Object.keys(constants).sort()).toEqual(
      ['dateFormats', 'errors', 'eventConstants', 'interests', 'notifications', 'socketEvents', 'tokens', 'typesMessages'].sort(),
    );
  });

  it('holds the interest labels as texts, not paths', () => {
    expect(interests).toEqual({
      NO: 'no interest',
      LITTLE: 'little interest',
      MODERATE: 'moderate interest',
      NO_PREFERENCE: 'no preference',
      HIGHER: 'higher interest',
      HIGHEST: 'highest interest',
    });
  });

  // The sample date is built and formatted in local time, so the machine's zone does not matter. A
  // one-digit day and an evening hour tell similar tokens apart: `d` gives 5 and `dd` 05, `h`
  // gives 9 and `HH` 21.
  it.each([
    ['TIME_AM_PM', '9:05 PM'],
    ['MONTH_DATE_YEAR', 'Mar 5, 2021'],
    ['MONTH_DATE_SHORT_YEAR', 'Mar 5, 21'],
    ['MONTH_DATE', 'Mar 5'],
    ['BACKEND_DATE', '2021-03-05'],
    ['BACKEND_DATE_TIME', '2021-03-05 21:05:09'],
    ['INPUT_DATE', '05 Mar 2021'],
    ['MONTH_AM_PM', 'Mar 5, 9:05 PM'],
  ] as const)('%s formats as %s (day period in capitals)', (name, expected) => {
    expect(format(new Date(2021, 2, 5, 21, 5, 9), innerFormats[name])).toBe(expected);
  });

  it('keeps server texts exact, punctuation included', () => {
    expect(errors.NO_EMAIL_ERROR.endsWith('.')).toBe(true);
    expect(errors.NO_PHONE_ERROR.endsWith('.')).toBe(false);
    expect(errors.NO_NAME_ERROR.endsWith('.')).toBe(false);
    expect(eventErrors.noSuchEventForDate).toBe('No such event, for this date');
    expect(errors.unauthorized).toBe('Request failed with status code 401');
  });

  it('names the representative room by text, so the number 0 is another room', () => {
    expect(ADMIN_CHAT_ID).toBe('0');
    // The cast is needed because the compiler rejects comparing a number with a string constant.
    expect((0 as unknown) === ADMIN_CHAT_ID).toBe(false);
  });

  it('recognises only the socket types of its table', () => {
    for (const type of Object.values(socketEvents)) expect(isSocketEventType(type)).toBe(true);
    expect(isSocketEventType('msg')).toBe(false);
    // Plain objects inherit `toString`, so a check made with `in` would wrongly accept this name.
    expect(isSocketEventType('toString')).toBe(false);
    expect(isSocketEventType(undefined)).toBe(false);
  });

  it('keeps the cut-off units in order with numeric ids', () => {
    expect(periodUnits.map((u) => [u.category_id, u.title])).toEqual([
      [1, 'minute'],
      [2, 'hour'],
      [3, 'day'],
      [4, 'week'],
    ]);
  });

  // Freezing does not reach nested objects, so the entries of the two arrays are checked one by
  // one.
  it('freezes the tables', () => {
    for (const table of [...Object.values(constants), ...periodUnits, ...daysOfWeek]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});

describe('app constants', () => {
  // The numberings agree from Monday (1) to Saturday (6) and part only at Sunday, which is 7 in
  // `weekByNumber` and 0 in the others.
  it('counts weekByNumber from Monday and the other two tables from Sunday', () => {
    expect(weekByNumber.monday).toBe(1);
    expect(weekByNumber.sunday).toBe(7);
    expect(weekNameByNumber[0]).toBe('sunday');
    expect(shortWeekNameByNumber[0]).toBe('sun');
    // The device's getDay() numbering matches weekNameByNumber.
    expect(weekNameByNumber[new Date(2021, 2, 5).getDay()]).toBe('friday');
    for (let n = 0; n < 7; n += 1) {
      expect(weekNameByNumber[n].slice(0, 3)).toBe(shortWeekNameByNumber[n]);
    }
  });

  it('tells week chooser entries apart by id and full name, not the letter', () => {
    expect(daysOfWeek.map((d) => d.name).join('')).toBe('SMTWTFS');
    expect(new Set(daysOfWeek.map((d) => d.id)).size).toBe(7);
    // Array positions match `getDay()`, while the ids run one ahead: Sunday is at position 0 with
    // id 1.
    expect(daysOfWeek.map((d) => d.fullName)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => weekNameByNumber[n]));
  });

  // Joining the rows in order also shows that no day is skipped or repeated. Each month has at
  // least 28 days, so a chosen day exists in all of them.
  it('offers monthly days 1 to 28 only, in four rows of seven', () => {
    const all = [...daysOfMonth.firstWeek, ...daysOfMonth.secondWeek, ...daysOfMonth.thirdWeek, ...daysOfMonth.fourthWeek];
    expect(all).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it('holds two placeholder terms paragraphs of 820 and 495 characters', () => {
    expect(terms.map((item) => [item.id, item.text.length])).toEqual([
      [1, 820],
      [2, 495],
    ]);
    // The trailing space is part of the 495 characters, so trimming the text would break the count
    // too.
    expect(terms[1].text.endsWith(' ')).toBe(true);
  });
});
