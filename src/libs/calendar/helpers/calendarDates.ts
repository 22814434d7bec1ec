import {
  addMonths,
  differenceInCalendarMonths,
  getDate,
  getDay,
  getDaysInMonth as daysInMonthOf,
  startOfMonth,
} from 'date-fns';
import { v4 as uuidv4 } from 'uuid';

import { repeatRules } from '@/core/constants/app';
import { innerFormats } from '@/core/constants/dateFormats';
import { dateFormatter, shortMonth, toDateValue } from '@/core/helpers/dateHelper';

/** The fields of a schedule date that the repeat rules read. */
export interface CalendarDateItem {
  date?: string | null;
  /** "1" to "6" for Monday to Saturday, "7" or "0" for Sunday. */
  weekday?: string | null;
  /** Day of the month as text. */
  day?: string | null;
}

export interface CalendarDatesEvent {
  repeat_rule?: string | null;
  dates?: readonly CalendarDateItem[] | null;
  start_date?: string | null;
  end_date?: string | null;
  occurrence_date?: string | null;
}

export interface CalendarDates {
  /** Bookable days as "yyyy-MM-dd", in the order the rule gives them. */
  dates: string[];
  /** Calendar months from this month to the month of the latest bookable day; none without one. */
  monthCount: number | undefined;
}

/** Short month names in calendar order; a month's index is its position. */
export const monthOfYear: readonly string[] = shortMonth;

/** Local calendar day; a text that does not parse gives nothing rather than an invalid date. */
const toDay = (value: string | Date | null | undefined): Date | undefined => toDateValue(value);

// Written through the formatter in the device's zone: `toISOString` would give
// the UTC day, which east or west of Greenwich can be the neighbouring one.
const dayText = (date: Date): string => dateFormatter(date, innerFormats.BACKEND_DATE);

const latest = (days: readonly Date[]): Date | undefined =>
  days.reduce<Date | undefined>((max, day) => (!max || day > max ? day : max), undefined);

const monthsFromNow = (date: Date): number => differenceInCalendarMonths(date, new Date());

/** The first day of this month and of each month after it up to the last month the rule covers. */
export function differenceInMonth(
  endDate: string | null | undefined,
  repeatRule: string | null | undefined,
  dates: readonly CalendarDateItem[] | null | undefined,
  occurrenceDate: string | null | undefined,
): Date[] {
  let months: number | undefined;
  if (repeatRule === repeatRules.once) {
    const last = latest((dates ?? []).map((item) => toDay(item.date)).filter((day): day is Date => !!day));
    months = last && monthsFromNow(last);
  } else {
    const end = toDay(endDate);
    const occurrence = toDay(occurrenceDate);
    if (end) months = monthsFromNow(end);
    else if (occurrence) months = Math.max(monthsFromNow(occurrence), 2);
  }
  if (months === undefined || months < 0) return [];
  const first = startOfMonth(new Date());
  return Array.from({ length: months + 1 }, (_, k) => addMonths(first, k));
}

const isDigits = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/** Weekday of an item, 0 for Sunday as the device calendar counts. */
function weekdayOf(item: CalendarDateItem): number | undefined {
  if (isDigits(item.weekday)) {
    const n = Number(item.weekday);
    if (Number.isInteger(n) && n >= 0 && n <= 7) return n % 7;
  }
  const date = toDay(item.date);
  return date ? getDay(date) : undefined;
}

function dayNumberOf(item: CalendarDateItem): number | undefined {
  if (isDigits(item.day) && Number(item.day) !== 0) return Number(item.day);
  const date = toDay(item.date);
  return date ? getDate(date) : undefined;
}

const daysOfMonth = (month: Date): Date[] =>
  Array.from({ length: daysInMonthOf(month) }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1));

/** The days of the rule over the months, before the event's own start and end are applied. */
function ruleDays(event: CalendarDatesEvent, months: readonly Date[]): Date[] {
  const items = event.dates ?? [];
  switch (event.repeat_rule) {
    case repeatRules.everyday:
      return months.flatMap(daysOfMonth);
    case repeatRules.weekly: {
      const weekdays = new Set(items.map(weekdayOf).filter((n): n is number => n !== undefined));
      return months.flatMap(daysOfMonth).filter((day) => weekdays.has(getDay(day)));
    }
    case repeatRules.monthly: {
      const numbers = [...new Set(items.map(dayNumberOf).filter((n): n is number => n !== undefined))];
      // A number past a month's last day (the 31st in April) has no day in that
      // month; letting the date roll over would book the 1st of the next one.
      return months.flatMap((month) =>
        numbers
          .filter((n) => Number.isInteger(n) && n >= 1 && n <= daysInMonthOf(month))
          .map((n) => new Date(month.getFullYear(), month.getMonth(), n)),
      );
    }
    case repeatRules.once:
      return items.map((item) => toDay(item.date)).filter((day): day is Date => !!day);
    default:
      return [];
  }
}

/** An event's bookable days and how many months past this one they reach. */
export function createCalendarDates(event: CalendarDatesEvent): CalendarDates {
  const start = toDay(event.start_date);
  // Without a start nothing is known to be bookable, so the schedule stays empty.
  if (!start) return { dates: [], monthCount: undefined };
  const end = toDay(event.end_date);
  const months = differenceInMonth(event.end_date, event.repeat_rule, event.dates, event.occurrence_date);
  const from = dayText(start);
  const to = end && dayText(end);
  const dates = ruleDays(event, months)
    .map(dayText)
    .filter((day) => day >= from && (!to || day <= to));
  const last = latest(dates.map((day) => toDay(day) as Date));
  return { dates, monthCount: last && monthsFromNow(last) };
}

/** "01" up to the last day of the month; `month` counts from 0. */
export function getDaysInMonth(year: number | string, month: number): string[] {
  const count = daysInMonthOf(new Date(Number(year), month, 1));
  if (!Number.isFinite(count)) return [];
  return Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, '0'));
}

export interface PickerYear {
  year: string;
  id: string;
}

export interface PickerMonth {
  month: string;
  id: string;
}

/** The wheels of the birth-date picker: 18 to 100 years back, the twelve months, January's days. */
export function getPickerDates(): { years: PickerYear[]; months: PickerMonth[]; days: string[] } {
  const thisYear = new Date().getFullYear();
  const years = Array.from({ length: 83 }, (_, i) => ({ year: String(thisYear - 18 - i), id: uuidv4() }));
  const months = monthOfYear.map((month) => ({ month, id: uuidv4() }));
  return { years, months, days: getDaysInMonth(years[0].year, 0) };
}
