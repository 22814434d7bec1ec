/*
 * Pins down the exact texts and dates the date helpers return: formatted dates, times of day,
 * repeat rules, chat stamps, next dates, expiry and arrival slots. Expected values count on the
 * local zone being UTC, while server and event zones are converted explicitly. Cases that depend
 * on the present set a fake clock first, and the real one comes back after each test, so no case
 * inherits another's time.
 */
import * as dateHelper from './dateHelper';
import type { DateItem } from './dateHelper';

const {
  backendDateToStoreDate,
  dateFormatter,
  dateWithoutOffset,
  getAmPmTime,
  getArrivalTime,
  getChatRoomTime,
  getDayOfMonth,
  getDayOfWeek,
  getEventDate,
  getEventDateFull,
  getEventRepeatRule,
  getEventTime,
  getEventTimeIntervals,
  getGalleryMessageTime,
  getMonthRangeYear,
  getMonthWithDay,
  getNextDateByDay,
  getNextDateByNumber,
  getPeriodDayMonth,
  getScheduleTime,
  getShortToFullTime,
  isExpiredDate,
  isPastTime,
  isTimeBetween,
  millisToMinutesAndSeconds,
  occurInTwoDays,
  createMessageTime,
} = dateHelper;

// Jest pins TZ to UTC, so local wall time is UTC here.
const setNow = (iso: string) => {
  // Freezes `Date` at the given instant; it stays there until the next call or the clean-up below.
  jest.useFakeTimers({ now: new Date(iso) });
};

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `day` defaults to the day number without its leading zero: '2021-03-05' gives '5'. Cases that
 * need the zero, as in '05', pass it themselves.
 */
const item = (date: string, day_of_week: string, day?: string): DateItem => ({
  date,
  day_of_week,
  day: day ?? String(Number(date.slice(8))),
});

describe('formatting', () => {
  // A date alone gives midnight. A text with an offset is moved to local time: 21:05 at -05:00 is
  // 02:05 on the next day. Unreadable or missing values give ''.
  it.each([
    ['2021-03-05', 'yyyy-MM-dd HH:mm', '2021-03-05 00:00'],
    ['2021-03-05 21:05:09', 'MMM d, h:mm a', 'Mar 5, 9:05 PM'],
    ['2021-03-05T21:05:09', 'HH:mm', '21:05'],
    ['2021-03-05T21:05:09-05:00', 'yyyy-MM-dd HH:mm', '2021-03-06 02:05'],
    ['not a date', 'yyyy', ''],
    [undefined, 'yyyy', ''],
  ])('dateFormatter(%p, %p) gives %p', (value, pattern, expected) => {
    expect(dateFormatter(value, pattern)).toBe(expected);
  });

  it('dateFormatter needs a pattern', () => {
    expect(dateFormatter(new Date(), undefined)).toBe('');
  });

  it('getMonthWithDay and getPeriodDayMonth', () => {
    expect(getMonthWithDay('2021-03-05')).toBe('05 MAR');
    // A missing date still leaves the blank between day and month, so the result is ' ' and not
    // empty text.
    expect(getMonthWithDay(undefined)).toBe(' ');
    expect(getPeriodDayMonth('2021-03-05', '2021-03-05')).toBe('05 MAR');
    expect(getPeriodDayMonth('2021-03-05', '2021-03-12')).toBe('05 MAR - 12 MAR');
    expect(getPeriodDayMonth(undefined, undefined)).toBe(' ');
  });

  // The shorter forms depend on what both dates share. Different years are written out in full;
  // different months share the year, after two blanks; within one month the end is only a day
  // number. March 5 to April 5 guards against comparing day numbers alone.
  it.each([
    ['2021-03-05', '2021-03-05', 'Mar 05, 2021'],
    ['2021-12-30', '2022-01-02', 'Dec 30, 2021 - Jan 02, 2022'],
    ['2021-03-05', '2021-04-05', 'Mar 05 - Apr 05,  2021'],
    ['2021-03-05', '2021-04-02', 'Mar 05 - Apr 02,  2021'],
    ['2021-03-05', '2021-03-12', 'Mar 05 - 12,  2021'],
  ])('getMonthRangeYear %s to %s gives %p', (start, end, expected) => {
    expect(getMonthRangeYear({ start, end })).toBe(expected);
  });

  // The time is shown only next to a date; on its own it gives ''.
  it.each([
    ['2021-03-05', '21:30:00', 'Mar 5 / 09:30 PM'],
    ['2021-03-05', undefined, 'Mar 5'],
    [undefined, '21:30:00', ''],
  ])('getArrivalTime(%p, %p) gives %p', (date, time, expected) => {
    expect(getArrivalTime(date, time)).toBe(expected);
  });

  // Part seconds are cut off, not rounded: 59999 ms stays 0:59. For 125000 ms, 125 seconds make
  // two minutes and five seconds.
  it.each([
    [60000, '1:00'],
    [59000, '0:59'],
    [5000, '0:05'],
    [0, '0:00'],
    [59999, '0:59'],
    [125000, '2:05'],
  ])('millisToMinutesAndSeconds(%p) gives %p', (ms, expected) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(expected);
  });

  it('createMessageTime writes the local time in the server form', () => {
    setNow('2021-03-05T21:05:09Z');
    expect(createMessageTime()).toBe('2021-03-05 21:05:09');
  });
});

describe('times of day', () => {
  // Hours 0 and 24 both show as 12 AM and hour 12 as 12 PM. Seconds are dropped, and a text that
  // already carries AM or PM comes back unchanged.
  it.each([
    ['13:05:00', '01:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['00:00:00', '12:00 AM'],
    ['24:00', '12:00 AM'],
    ['09:05', '09:05 AM'],
    ['23:59:59', '11:59 PM'],
    ['09:00 AM', '09:00 AM'],
    ['', ''],
    [undefined, ''],
  ])('getAmPmTime(%p) gives %p', (time, expected) => {
    expect(getAmPmTime(time)).toBe(expected);
  });

  it('getAmPmTime writes a lower-case period without a blank on request', () => {
    expect(getAmPmTime('13:05:00', false)).toBe('01:05pm');
  });

  it('getEventTime needs both times', () => {
    // An end earlier than the start is fine here, since the event runs past midnight.
    expect(getEventTime('21:00:00', '02:00:00')).toBe('09:00 PM - 02:00 AM');
    expect(getEventTime('21:00:00', undefined)).toBe('');
  });

  // The way back to 24 hours: 12 AM becomes 00, 12 PM stays 12, and other PM hours gain 12, so
  // 01:05 PM is 13:05. A text without AM or PM gives undefined, not a guess.
  it.each([
    ['09:30 AM', '09:30:00'],
    ['12:15 AM', '00:15:00'],
    ['12:00 AM', '00:00:00'],
    ['01:05 PM', '13:05:00'],
    ['12:30 PM', '12:30:00'],
    ['12:45 PM', '12:45:00'],
    ['11:59 PM', '23:59:00'],
    ['9:30 AM', '09:30:00'],
    ['10:30', undefined],
    ['', undefined],
  ])('getShortToFullTime(%p) for the server gives %p', (time, expected) => {
    expect(getShortToFullTime({ time, getServerTime: true })).toBe(expected);
  });

  it('getShortToFullTime gives a picker date today, the server form winning when both are asked', () => {
    setNow('2021-03-05T08:00:00Z');
    // The day comes from the frozen clock and the time from the text, hence 21:30 on March 5.
    const picked = getShortToFullTime({ time: '09:30 PM', getPickerTime: true }) as Date;
    expect(picked.toISOString()).toBe('2021-03-05T21:30:00.000Z');
    expect(getShortToFullTime({ time: '09:30 PM', getPickerTime: true, getServerTime: true })).toBe('21:30:00');
    // With neither form asked for, the result is undefined even for a readable time.
    expect(getShortToFullTime({ time: '09:30 PM' })).toBeUndefined();
  });

  // The range crosses midnight, and both of its ends count as inside. Each picker time lies on the
  // same date, so only the time of day can decide: 01:00 is inside although it comes before 22:00.
  it.each([
    ['23:30', true],
    ['01:00', true],
    ['02:00', true],
    ['22:00', true],
    ['12:00', false],
    ['02:01', false],
  ])('isTimeBetween 22:00 to 02:00 at %s is %p', (hhmm, expected) => {
    const pickerTime = new Date(`2021-03-05T${hhmm}:00`);
    expect(isTimeBetween({ startTime: '22:00', endTime: '02:00', pickerTime })).toBe(expected);
  });

  it('isTimeBetween reads a range within one day and displayed times', () => {
    const at = (hhmm: string) => new Date(`2021-03-05T${hhmm}:00`);
    expect(isTimeBetween({ startTime: '09:00 AM', endTime: '05:00 PM', pickerTime: at('12:00') })).toBe(true);
    expect(isTimeBetween({ startTime: '09:00', endTime: '17:00', pickerTime: at('18:00') })).toBe(false);
    // Equal start and end do not mean a whole day here: 10:00 lies outside 09:00 to 09:00.
    expect(isTimeBetween({ startTime: '09:00', endTime: '09:00', pickerTime: at('10:00') })).toBe(false);
  });

  // An end at or before the start falls on the next day, so 20:00 to 20:00 counts as two days,
  // unlike the equal times in `isTimeBetween`.
  it.each([
    ['21:00:00', '02:00:00', true],
    ['20:00:00', '20:00:00', true],
    ['20:00:00', '23:00:00', false],
    ['09:00 PM', '02:00 AM', true],
  ])('occurInTwoDays(%s, %s) is %p', (startTime, endTime, expected) => {
    expect(occurInTwoDays({ startTime, endTime })).toBe(expected);
  });
});

describe('repeat-rule texts', () => {
  // Runs from Monday to Sunday; the cases below slice it by position, so the order matters.
  const weekly = [
    item('2021-03-08', 'mon'),
    item('2021-03-09', 'tue'),
    item('2021-03-10', 'wed'),
    item('2021-03-11', 'thu'),
    item('2021-03-12', 'fri'),
    item('2021-03-13', 'sat'),
    item('2021-03-14', 'sun'),
  ];

  // The blanks are part of the expected text: a list follows EVERY after two of them, a single
  // weekday after one. At most five weekdays are listed before the dots, while a full week becomes
  // EVERY DAYS. An everyday rule that has dates is shown by its date, just like a single event.
  it.each([
    ['no rule', undefined, weekly, ''],
    ['everyday without dates', 'everyday', [], 'EVERY DAY'],
    ['weekly without dates', 'weekly', [], ''],
    ['weekly, one day', 'weekly', weekly.slice(0, 1), 'EVERY MONDAY'],
    ['weekly, one day written in capitals', 'weekly', [item('2021-03-08', 'Mon')], 'EVERY MONDAY'],
    ['weekly, two days', 'weekly', [weekly[0], weekly[2]], 'EVERY  mon, wed'],
    ['weekly, six days', 'weekly', weekly.slice(0, 6), 'EVERY  mon, tue, wed, thu, fri,...'],
    ['weekly, seven days', 'weekly', weekly, 'EVERY DAYS'],
    ['monthly', 'monthly', [item('2021-03-05', 'fri', '05'), item('2021-03-20', 'sat', '20')], 'EVERY  5, 20'],
    ['once', 'once', [item('2021-03-08', 'mon')], 'MON / Mar 8'],
    ['everyday with dates', 'everyday', [item('2021-03-08', 'mon')], 'MON / Mar 8'],
  ])('getEventRepeatRule: %s', (_label, rule, dates, expected) => {
    expect(getEventRepeatRule(rule, dates)).toBe(expected);
  });

  it('getEventRepeatRule cuts a monthly rule after eight days', () => {
    // Nine days are one more than the text shows. The padding keeps each date ten characters long,
    // which `item` needs to find the day number.
    const days = Array.from({ length: 9 }, (_, i) => item(`2021-03-${String(i + 1).padStart(2, '0')}`, 'x'));
    expect(getEventRepeatRule('monthly', days)).toBe('EVERY  1, 2, 3, 4, 5, 6, 7, 8,...');
  });

  // These texts start with a blank, except for the fallback. Monthly days are sorted as numbers,
  // so 20, 05, 12 reads 5, 12, 20. Single dates name the month again only when month or year
  // changes, which is why March of the following year is repeated.
  it.each([
    ['everyday', 'everyday', [], ' everyday'],
    ['weekly, one day', 'weekly', [item('2021-03-08', 'mon')], ' Monday'],
    [
      'weekly, three days',
      'weekly',
      [item('2021-03-08', 'MON'), item('2021-03-10', 'wed'), item('2021-03-12', 'Fri')],
      ' Monday, Wednesday, Friday',
    ],
    ['weekly, seven days', 'weekly', weekly, ' everyday'],
    [
      'monthly, sorted by day number',
      'monthly',
      [item('2021-03-20', 'sat', '20'), item('2021-03-05', 'fri', '05'), item('2021-03-12', 'fri', '12')],
      ' 5, 12, 20',
    ],
    ['monthly, one day', 'monthly', [item('2021-03-05', 'fri', '05')], ' 5'],
    ['monthly, day read from the date', 'monthly', [{ date: '2021-03-07', day_of_week: 'sun' } as DateItem], ' 7'],
    [
      'once over two months',
      'once',
      [item('2021-03-05', 'fri'), item('2021-03-12', 'fri'), item('2021-04-02', 'fri')],
      ' Mar 5, 12, Apr 2',
    ],
    [
      'once in the same month of another year',
      'once',
      [item('2021-03-05', 'fri'), item('2022-03-12', 'sat')],
      ' Mar 5, Mar 12',
    ],
    ['no rule', null, [item('2021-03-05', 'fri')], 'no time data'],
    ['weekly without dates', 'weekly', [], 'no time data'],
  ])('getEventDateFull: %s', (_label, repeat_rule, dates, expected) => {
    expect(getEventDateFull({ repeat_rule, dates })).toBe(expected);
  });

  it('getEventDateFull and getEventDate fall back without dates', () => {
    expect(getEventDateFull(undefined)).toBe('no time data');
    expect(getEventDate({ isEvent: true, repeat_rule: 'weekly' })).toBe('no time data');
    // The second argument replaces the fallback text, and an empty one counts as given.
    expect(getEventDate({ isEvent: true, repeat_rule: 'weekly' }, '')).toBe('');
  });

  // Parts are joined by a slash and empty ones left out, so an event with times only shows no
  // stray slash. A host event is described by its repeat rule, a single occurrence by its weekday
  // and date.
  it.each([
    [
      'a host event',
      { isEvent: true, repeat_rule: 'weekly', dates: [item('2021-03-08', 'mon')], start_time: '21:00:00', end_time: '02:00:00' },
      'EVERY MONDAY / 09:00 PM - 02:00 AM',
    ],
    [
      'one occurrence',
      { isEvent: false, dates: [], day_of_week: 'Fri', occurrence_date: '2021-03-05', start_time: '21:00:00', end_time: '23:00:00' },
      'Fri / MAR 5 / 09:00 PM - 11:00 PM',
    ],
    ['a host event without times', { isEvent: true, repeat_rule: 'everyday', dates: [] }, 'EVERY DAY'],
    ['an event with times only', { isEvent: true, dates: [], start_time: '21:00:00', end_time: '23:00:00' }, '09:00 PM - 11:00 PM'],
    ['an event with nothing to show', { isEvent: true, dates: [] }, 'no time data'],
  ])('getEventDate: %s', (_label, event, expected) => {
    expect(getEventDate(event)).toBe(expected);
  });

  // A weekday that came with the occurrence is kept as written ('Fri'); a missing one is worked
  // out from the date and set in capitals ('FRI'). The flag drops the end time.
  it.each([
    [{ day_of_week: 'Fri', occurrence_date: '2021-03-05', start_time: '21:00:00', end_time: '23:00:00' }, false, 'Fri / MAR 5 / 09:00 PM - 11:00 PM'],
    [{ occurrence_date: '2021-03-05', start_time: '21:00:00', end_time: '23:00:00' }, false, 'FRI / MAR 5 / 09:00 PM - 11:00 PM'],
    [{ day_of_week: 'Fri', occurrence_date: '2021-03-05', start_time: '21:00:00', end_time: '23:00:00' }, true, 'Fri / MAR 5 / 09:00 PM'],
    [undefined, false, ''],
  ])('getScheduleTime(%p, %p)', (occurrence, startOnly, expected) => {
    expect(getScheduleTime(occurrence, startOnly)).toBe(expected);
  });
});

describe('chat times', () => {
  // 2021-03-10 12:00 UTC is 07:00 in US/Eastern (EST, UTC-5).
  beforeEach(() => setNow('2021-03-10T12:00:00Z'));

  // Server texts carry no zone and are read as US/Eastern, so 06:00 shows as 11:00 AM. The message
  // from the previous day is 20 hours old and still shows a time; the one from exactly 48 hours
  // ago shows a date. A `Date` already is an instant and is not shifted.
  it.each([
    ['a server time earlier today', '2021-03-10 06:00:00', '11:00 AM'],
    ['20 hours ago on the previous day', '2021-03-09 11:00:00', '4:00 PM'],
    ['a time in the future', '2021-03-10 09:00:00', '2:00 PM'],
    ['two days ago', '2021-03-08 07:00:00', 'Mar 8'],
    ['a year ago', '2020-03-05 10:00:00', 'Mar 5, 20'],
    ['a date value used as it is', new Date('2021-03-10T09:05:00Z'), '9:05 AM'],
    ['nothing', undefined, ''],
  ])('getChatRoomTime of %s', (_label, value, expected) => {
    expect(getChatRoomTime(value)).toBe(expected);
  });

  // The flag marks a text written by the device itself, so 06:00 stays 6:00 AM instead of gaining
  // five hours. A stamp from a later day gives ''.
  it.each([
    ['today', '2021-03-10 06:00:00', false, 'Today, 11:00 AM'],
    ['yesterday, 20 hours ago', '2021-03-09 11:00:00', false, 'Yesterday, 4:00 PM'],
    ['a week ago', '2021-03-03 11:00:00', false, 'Mar 3, 4:00 PM'],
    ['a year ago', '2020-03-05 10:00:00', false, 'Mar 5, 20'],
    ['tomorrow', '2021-03-11 11:00:00', false, ''],
    ['an unsent message in local time', '2021-03-10 06:00:00', true, 'Today, 6:00 AM'],
  ])('getGalleryMessageTime of %s', (_label, value, unsent, expected) => {
    expect(getGalleryMessageTime(value, unsent)).toBe(expected);
  });

  it('reads server times in the server zone across the summer-time change', () => {
    setNow('2021-07-10T12:00:00Z');
    // EDT is UTC-4.
    expect(getChatRoomTime('2021-07-10 06:00:00')).toBe('10:00 AM');
  });
});

describe('dates of repeat rules', () => {
  it('getDayOfWeek and getDayOfMonth read local dates', () => {
    const dates = [new Date('2021-03-05T10:00:00Z'), '2021-03-07'];
    expect(getDayOfWeek(dates)).toEqual(['friday', 'sunday']);
    // With the flag set, an empty list stands for the whole week, starting on Sunday.
    expect(getDayOfWeek([], true)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    expect(getDayOfMonth(dates)).toEqual([5, 7]);
  });

  it('backendDateToStoreDate makes date items', () => {
    const value = new Date('2021-03-05T10:00:00Z');
    expect(backendDateToStoreDate([value], 'yyyy-MM-dd')).toEqual([{ date: '2021-03-05', day_of_week: 'fri', day: '5' }]);
    // Without a pattern the value is passed through: `toBe` demands the very same object, not an
    // equal one.
    expect(backendDateToStoreDate([value])[0].date).toBe(value);
  });

  it('dateWithoutOffset keeps the wall time of a date-only text', () => {
    expect(dateWithoutOffset('2021-03-05')?.getDate()).toBe(5);
    expect(dateWithoutOffset('2021-03-05T23:30:00Z')?.getHours()).toBe(23);
  });

  // 2021-03-10 is a Wednesday.
  it.each([
    ['wednesday', '2021-03-17'],
    ['thursday', '2021-03-11'],
    ['sunday', '2021-03-14'],
    ['monday', '2021-03-15'],
    ['tuesday', '2021-03-16'],
    ['someday', '2021-03-10'],
  ])('getNextDateByDay(%p) on a Wednesday gives %s', (name, expected) => {
    setNow('2021-03-10T15:00:00Z');
    // The weekday of today gives the date a week ahead, never today. Thursday and Sunday still
    // fall in the current week, which ends on Sunday; Monday and Tuesday move to the next. An
    // unknown name gives today.
    expect(dateFormatter(getNextDateByDay(name), 'yyyy-MM-dd')).toBe(expected);
  });

  it('getNextDateByDay on a Sunday counts Sunday as 7', () => {
    setNow('2021-03-14T15:00:00Z');
    expect(dateFormatter(getNextDateByDay('sunday'), 'yyyy-MM-dd')).toBe('2021-03-21');
    expect(dateFormatter(getNextDateByDay('monday'), 'yyyy-MM-dd')).toBe('2021-03-15');
  });

  // Unlike the weekday helper, today's own number gives today. A number already past moves to the
  // next month, and from December into January of the next year.
  it.each([
    ['2021-03-10T15:00:00Z', 10, '2021-03-10'],
    ['2021-03-10T15:00:00Z', 20, '2021-03-20'],
    ['2021-03-10T15:00:00Z', 3, '2021-04-03'],
    ['2021-12-10T15:00:00Z', 3, '2022-01-03'],
  ])('getNextDateByNumber on %s for %p gives %s', (now, day, expected) => {
    setNow(now);
    expect(dateFormatter(getNextDateByNumber(day), 'yyyy-MM-dd')).toBe(expected);
  });
});

describe('expiry and arrival slots', () => {
  it('isExpiredDate compares Unix seconds with now', () => {
    setNow('2021-03-10T12:00:00Z');
    // `Date.parse` gives milliseconds, while the helper takes seconds, as a number or as text.
    const now = Date.parse('2021-03-10T12:00:00Z') / 1000;
    expect(isExpiredDate(now - 1)).toBe(true);
    expect(isExpiredDate(String(now + 1))).toBe(false);
  });

  it.each([
    // 21:00 in New York on 2021-03-09 is 02:00 UTC on the 10th.
    ['2021-03-10T01:59:00Z', false, false],
    ['2021-03-10T02:01:00Z', false, true],
    ['2021-03-11T01:59:00Z', true, false],
    ['2021-03-11T02:01:00Z', true, true],
  ])('isPastTime at %s (next date %p) is %p', (now, expOnNextDate, expected) => {
    // The times lie one minute on either side of the limit; `expOnNextDate` moves that limit by
    // one day, to 02:00 UTC on the 11th.
    setNow(now);
    expect(
      isPastTime({ occurrenceDate: '2021-03-09', time: '21:00:00', timeZone: 'America/New_York', expOnNextDate }),
    ).toBe(expected);
  });

  it('reads an event without a zone in the device zone', () => {
    setNow('2021-03-09T20:59:00Z');
    expect(isPastTime({ occurrenceDate: '2021-03-09', time: '21:00:00', timeZone: undefined })).toBe(false);
    const start = Date.parse('2021-03-09T21:00:00Z') / 1000;
    // Slots are 15 minutes apart by default. The event lasts 1800 seconds, so 21:00 and 21:15 fit,
    // and 21:30, its end, is left out.
    expect(getEventTimeIntervals({ startTimestamp: start, endTimestamp: start + 1800, timeZone: null })).toEqual([
      '21:00',
      '21:15',
    ]);
  });

  it('getEventTimeIntervals lists the slots still ahead in the event zone, never the end', () => {
    // 21:00 to 23:00 in Los Angeles (PST, UTC-8) on 2021-03-05.
    const start = Date.parse('2021-03-06T05:00:00Z') / 1000;
    const end = Date.parse('2021-03-06T07:00:00Z') / 1000;
    setNow('2021-03-06T04:00:00Z');
    const all = getEventTimeIntervals({ startTimestamp: start, endTimestamp: end, timeZone: 'America/Los_Angeles' });
    expect(all).toEqual(['21:00', '21:15', '21:30', '21:45', '22:00', '22:15', '22:30', '22:45']);
    // This is 22:10 in Los Angeles. In steps of 30 minutes from 21:00, the slots up to 22:00 have
    // passed and 23:00 is the end, so only 22:30 remains.
    setNow('2021-03-06T06:10:00Z');
    expect(
      getEventTimeIntervals({ interval: 30, startTimestamp: start, endTimestamp: end, timeZone: 'America/Los_Angeles' }),
    ).toEqual(['22:30']);
  });
});
