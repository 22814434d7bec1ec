/*
 * Checks the calendar helpers against a clock stopped in May 2024: the months an event reaches,
 * its bookable days and the lists of the date picker. The helpers count from the current day, so
 * each test sets the clock first and gives it back afterwards. Most cases sit in tables of
 * arguments and expected results, compared with order included.
 */
import { validate, version } from 'uuid';

import {
  createCalendarDates,
  differenceInMonth,
  getDaysInMonth,
  getPickerDates,
  monthOfYear,
  type CalendarDatesEvent,
} from './calendarDates';

// Wednesday 15 May 2024, mid-morning.
const NOW = new Date(2024, 4, 15, 10, 30);

// The case tables are built before this hook runs, while the real clock still applies, so they
// spell out their dates instead of deriving them from the current time.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

// Without this the stopped clock would outlast the test that set it.
afterEach(() => {
  jest.useRealTimers();
});

/** Every day from `from` to `to` (inclusive) whose weekday (0 = Sunday) is in `weekdays`. */
function daysBetween(from: string, to: string, weekdays: number[]): string[] {
  const days: string[] = [];
  // The time part makes the text parse as local midnight. A bare "2024-05-15" is read as UTC and
  // falls on 14 May in zones west of it.
  for (let d = new Date(`${from}T00:00:00`); d <= new Date(`${to}T00:00:00`); d.setDate(d.getDate() + 1)) {
    // From 2024-05-15 to 2024-05-20 with [0, 1] this keeps Sunday the 19th and Monday the 20th.
    if (weekdays.includes(d.getDay())) {
      // Built from the local parts, since toISOString would convert to UTC and could name a
      // neighbouring day. The loop moves one Date object along, so text is stored, not the object.
      days.push(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`);
    }
  }
  return days;
}

const months = (...list: string[]) => list.map((m) => new Date(`${m}-01T00:00:00`));

describe('differenceInMonth', () => {
  // The arguments are end date, rule, dates and occurrence. The result starts with the current
  // month, and an end date beats a later occurrence: 2024-06-30 against 2024-12-01 gives May and
  // June.
  it.each<[string, Parameters<typeof differenceInMonth>, Date[]]>([
    ['a "once" rule reaches its latest date', [null, 'once', [{ date: '2024-07-02' }, { date: '2024-06-09' }], null], months('2024-05', '2024-06', '2024-07')],
    ['an end date sets the reach', ['2024-06-30', 'weekly', [], '2024-12-01'], months('2024-05', '2024-06')],
    ['the end date of this month gives one month', ['2024-05-20', 'everyday', [], null], months('2024-05')],
    ['without an end the occurrence is raised to two months ahead', [null, 'weekly', [], '2024-05-20'], months('2024-05', '2024-06', '2024-07')],
    ['an occurrence further ahead is kept', [null, 'weekly', [], '2024-09-01'], months('2024-05', '2024-06', '2024-07', '2024-08', '2024-09')],
    ['an end in a past month gives none', ['2024-04-30', 'everyday', [], '2024-05-20'], []],
    ['a "once" rule without dates gives none', [null, 'once', [], '2024-05-20'], []],
    ['no end and no occurrence give none', [null, 'monthly', [{ day: '3' }], null], []],
  ])('%s', (_, args, expected) => {
    // Dates are compared by their exact time, so each month must come back as local midnight on
    // its first day.
    expect(differenceInMonth(...args)).toEqual(expected);
  });
});

describe('createCalendarDates', () => {
  // The last value counts months after the current one: an end in May gives 0, a latest date of 4
  // August gives 3. Monthly days go month by month in the order the event lists them, 15 before 3,
  // with a repeated 15 dropped; weekly days come out ascending.
  it.each<[string, CalendarDatesEvent, string[], number | undefined]>([
    [
      'weekly Mondays and Sundays, no end: from today to the end of the second month ahead',
      { repeat_rule: 'weekly', dates: [{ weekday: '1' }, { weekday: '7' }], start_date: '2024-05-15', occurrence_date: '2024-06-03' },
      daysBetween('2024-05-15', '2024-07-31', [0, 1]),
      2,
    ],
    [
      'weekly "0" is Sunday too, and an item without a weekday uses its date',
      {
        repeat_rule: 'weekly',
        dates: [{ weekday: '0' }, { date: '2024-05-17', weekday: '' }],
        start_date: '2024-05-15',
        end_date: '2024-05-31',
      },
      ['2024-05-17', '2024-05-19', '2024-05-24', '2024-05-26', '2024-05-31'],
      0,
    ],
    [
      'monthly 15th then 3rd for six months, less what lies before the start',
      {
        repeat_rule: 'monthly',
        dates: [{ day: '15' }, { day: '3' }, { day: '15' }],
        start_date: '2024-05-15',
        end_date: '2024-10-31',
      },
      ['2024-05-15', '2024-06-15', '2024-06-03', '2024-07-15', '2024-07-03', '2024-08-15', '2024-08-03', '2024-09-15', '2024-09-03', '2024-10-15', '2024-10-03'],
      5,
    ],
    [
      'monthly day "0" or missing reads the date, and a day past a month end is skipped there',
      {
        repeat_rule: 'monthly',
        dates: [{ day: '0', date: '2024-03-31' }],
        start_date: '2024-05-01',
        end_date: '2024-07-31',
      },
      ['2024-05-31', '2024-07-31'],
      2,
    ],
    [
      'everyday with an end in this month: the days from the start to the end',
      { repeat_rule: 'everyday', dates: [], start_date: '2024-05-28', end_date: '2024-05-31' },
      ['2024-05-28', '2024-05-29', '2024-05-30', '2024-05-31'],
      0,
    ],
    [
      'everyday ending in a past month: nothing',
      { repeat_rule: 'everyday', dates: [], start_date: '2024-03-01', end_date: '2024-04-30' },
      [],
      undefined,
    ],
    [
      'once keeps the list order and counts to the latest date',
      {
        repeat_rule: 'once',
        dates: [{ date: '2024-08-04' }, { date: '2024-05-01' }, { date: '2024-06-10' }],
        start_date: '2024-05-10',
      },
      ['2024-08-04', '2024-06-10'],
      3,
    ],
    [
      'once skips a date that does not parse',
      { repeat_rule: 'once', dates: [{ date: 'soon' }, { date: '2024-06-10' }], start_date: '2024-05-10' },
      ['2024-06-10'],
      1,
    ],
    [
      'an event without a start date has no bookable day',
      { repeat_rule: 'everyday', dates: [], end_date: '2024-05-31' },
      [],
      undefined,
    ],
    [
      'an unknown rule has no bookable day',
      { repeat_rule: 'yearly', dates: [{ date: '2024-06-10' }], start_date: '2024-05-10', end_date: '2024-06-30' },
      [],
      undefined,
    ],
  ])('%s', (_, event, dates, monthCount) => {
    // toEqual treats an undefined monthCount and an absent one alike, so the empty cases accept
    // either.
    expect(createCalendarDates(event)).toEqual({ dates, monthCount });
  });

  it('skips the 31st in 30-day months instead of rolling it into the next month', () => {
    const { dates } = createCalendarDates({
      repeat_rule: 'monthly',
      dates: [{ day: '31' }, { day: '30' }],
      start_date: '2024-05-01',
      end_date: '2024-07-31',
    });
    // June has no 31st and contributes its 30th alone, while May and July give both days, 31 first
    // as listed.
    expect(dates).toEqual(['2024-05-31', '2024-05-30', '2024-06-30', '2024-07-31', '2024-07-30']);
    // Names the date a rollover would produce: new Date(2024, 5, 31) is 1 July.
    expect(dates).not.toContain('2024-07-01');
  });
});

describe('getDaysInMonth', () => {
  // Months count from 0, so 1 is February, with 29 days in 2024 and 28 in 2023. The last row
  // passes the year as text.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2023, 0, 31],
    ['2023', 3, 30],
  ])('%p month %p has %p days from "01"', (year, month, count) => {
    const days = getDaysInMonth(year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('01');
    expect(days[days.length - 1]).toBe(String(count));
  });
});

describe('getPickerDates', () => {
  it('gives 83 years back from 18, the twelve months and the days of January, each with its own id', () => {
    const { years, months: monthItems, days } = getPickerDates();
    expect(years).toHaveLength(83);
    // 2024 - 18 = 2006 comes first, and 82 steps further back end at 1924.
    expect(years[0].year).toBe('2006');
    expect(years[82].year).toBe('1924');
    expect(monthItems.map((m) => m.month)).toEqual([...monthOfYear]);
    expect(days).toHaveLength(31);
    const ids = [...years, ...monthItems].map((item) => item.id);
    // A set drops repeats, so equal sizes mean that the 83 + 12 = 95 ids all differ.
    expect(new Set(ids).size).toBe(ids.length);
    // validate has to come first, because version throws on text that is not a UUID.
    expect(ids.every((id) => validate(id) && version(id) === 4)).toBe(true);
  });
});
