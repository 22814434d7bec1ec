import {
  addDays,
  differenceInCalendarDays,
  differenceInYears,
  format,
  getDate,
  getDay,
  isValid,
  parseISO,
} from 'date-fns';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import {
  SERVER_TIMEZONE,
  repeatRules,
  shortWeekNameByNumber,
  weekByNumber,
  weekNameByNumber,
  type WeekdayName,
} from '@/core/constants/app';
import { inputFormats, innerFormats } from '@/core/constants/dateFormats';
import { t } from '@/core/texts';

export type DateInput = Date | string | number | null | undefined;

export interface DateItem {
  date: string | Date;
  /** Three-letter weekday in any case ("mon", "Mon"). */
  day_of_week: string;
  /** Day of the month as text; the server may write a leading zero. */
  day: string;
}

export interface EventDateRecord {
  isEvent?: boolean;
  repeat_rule?: string | null;
  dates?: readonly DateItem[] | null;
  start_time?: string | null;
  end_time?: string | null;
  occurrence_date?: string | null;
  day_of_week?: string | null;
}

export const shortMonth = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

const FULL_WEEKDAYS: Readonly<Record<string, string>> = Object.freeze({
  sun: 'Sunday',
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
});

/** "mon" or "Mon" to "Monday"; an unknown name is returned as given. */
const fullWeekday = (short: string | null | undefined): string =>
  FULL_WEEKDAYS[(short ?? '').trim().toLowerCase().slice(0, 3)] ?? short ?? '';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/**
 * A text is read as ISO 8601 (a blank may stand for the "T") in local time unless
 * it carries an offset; a number is epoch milliseconds.
 */
export function toDateValue(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number'
        ? new Date(value)
        : parseISO(value.trim());
  return isValid(date) ? date : undefined;
}

/** A server text read as wall time in `timeZone`; other values are used as the instant they are. */
function readInZone(value: DateInput, timeZone: string): Date | undefined {
  if (typeof value !== 'string') return toDateValue(value);
  const text = value.trim();
  if (!text) return undefined;
  const date = fromZonedTime(text.replace(' ', 'T'), timeZone);
  return isValid(date) ? date : undefined;
}

// ---------------------------------------------------------------------------
// Formatting

export function dateFormatter(value: DateInput, pattern: string | null | undefined): string {
  if (!pattern) return '';
  const date = toDateValue(value);
  return date ? format(date, pattern) : '';
}

export function formatAll(list: readonly DateInput[] | null | undefined, pattern: string): string[] {
  return (list ?? []).map((value) => dateFormatter(value, pattern));
}

/** "05 MAR"; a single blank without a date. */
export function getMonthWithDay(value: DateInput): string {
  return `${dateFormatter(value, 'dd')} ${dateFormatter(value, 'MMM').toUpperCase()}`;
}

/** "05 MAR" for one day, "05 MAR - 12 MAR" for a period. */
export function getPeriodDayMonth(start: DateInput, end: DateInput): string {
  if (start === end) return getMonthWithDay(start);
  return `${getMonthWithDay(start)} - ${getMonthWithDay(end)}`;
}

/** A date range with the parts they share written once. */
export function getMonthRangeYear({ start, end }: { start: DateInput; end: DateInput }): string {
  const part = (value: DateInput) => ({
    day: dateFormatter(value, 'dd'),
    month: dateFormatter(value, 'MMM'),
    year: dateFormatter(value, 'yyyy'),
  });
  const a = part(start);
  const b = part(end);
  if (a.year !== b.year) return `${a.month} ${a.day}, ${a.year} - ${b.month} ${b.day}, ${b.year}`;
  if (a.month !== b.month) return `${a.month} ${a.day} - ${b.month} ${b.day},  ${a.year}`;
  if (a.day !== b.day) return `${a.month} ${a.day} - ${b.day},  ${a.year}`;
  return `${a.month} ${a.day}, ${a.year}`;
}

/** "Mar 5 / 09:30 PM", or "Mar 5" without a time. */
export function getArrivalTime(date: DateInput, time?: string | null): string {
  const day = dateFormatter(date, innerFormats.MONTH_DATE);
  if (!day) return '';
  return time ? `${day} / ${getAmPmTime(time)}` : day;
}

/** Creation time of a message not yet sent: local "yyyy-MM-dd HH:mm:ss". */
export function createMessageTime(): string {
  return format(new Date(), innerFormats.BACKEND_DATE_TIME);
}

/** 60000 gives "1:00", 5000 gives "0:05". */
export function millisToMinutesAndSeconds(millis: number): string {
  const total = Math.max(0, Math.floor(millis / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------
// Times of day

const hasDayPeriod = (time: string) => /AM|PM/i.test(time);

/**
 * "13:05:00" gives "01:05 PM". With `upperCase` false the period is written
 * "pm" with no blank before it.
 */
export function getAmPmTime(time: string | null | undefined, upperCase = true): string {
  if (!time) return '';
  if (/AM|PM/.test(time)) return time;
  const [hourText, minutes = '00'] = time.trim().split(':');
  const hour = Number(hourText);
  if (hourText === '' || !Number.isInteger(hour)) return '';
  const hour12 = String(hour % 12 || 12).padStart(2, '0');
  const isAm = hour < 12 || hour === 24;
  const period = upperCase ? (isAm ? ' AM' : ' PM') : isAm ? 'am' : 'pm';
  return `${hour12}:${minutes}${period}`;
}

/** "09:00 PM - 02:00 AM"; empty unless both are given. */
export function getEventTime(startTime: string | null | undefined, endTime: string | null | undefined): string {
  if (!startTime || !endTime) return '';
  return `${getAmPmTime(startTime)} - ${getAmPmTime(endTime)}`;
}

interface ShortToFullTimeArgs {
  time: string | null | undefined;
  getPickerTime?: boolean;
  getServerTime?: boolean;
}

/** A displayed "hh:mm AM" time back to the server's "HH:mm:ss" or to today's date at that time. */
export function getShortToFullTime(args: ShortToFullTimeArgs & { getServerTime: true }): string | undefined;
export function getShortToFullTime(args: ShortToFullTimeArgs): string | Date | undefined;
export function getShortToFullTime({
  time,
  getPickerTime,
  getServerTime,
}: ShortToFullTimeArgs): string | Date | undefined {
  if (!time) return undefined;
  let hour: string;
  let minutes: string;
  if (time.includes('AM')) {
    [hour, minutes = '00'] = time.replace('AM', '').trim().split(':');
    if (hour === '12') hour = '00';
  } else if (time.includes('PM')) {
    [hour, minutes = '00'] = time.replace('PM', '').trim().split(':');
    const n = Number(hour);
    hour = n === 12 ? '12' : String(n + 12);
  } else {
    return undefined;
  }
  // The server reads "HH:mm:ss": keep two digits even for a time typed as "9:30 AM".
  hour = hour.padStart(2, '0');
  if (getServerTime) return `${hour}:${minutes}:00`;
  if (getPickerTime) {
    const date = new Date();
    date.setHours(Number(hour), Number(minutes), 0, 0);
    return date;
  }
  return undefined;
}

/** Minutes after midnight of "HH:mm[:ss]" or "hh:mm AM". */
function toMinutes(time: string | null | undefined): number {
  if (!time) return NaN;
  const text = hasDayPeriod(time) ? getShortToFullTime({ time: time.toUpperCase(), getServerTime: true }) : time;
  const [hour, minutes] = (text ?? '').split(':').map(Number);
  return hour * 60 + (minutes || 0);
}

/** Whether the picked time of day lies in the range, which may run over midnight. */
export function isTimeBetween({
  startTime,
  endTime,
  pickerTime,
}: {
  startTime: string;
  endTime: string;
  pickerTime: DateInput;
}): boolean {
  const picked = toMinutes(dateFormatter(pickerTime, 'HH:mm'));
  const start = toMinutes(startTime);
  const end = toMinutes(endTime);
  if (picked === start || picked === end) return true;
  if (end > start) return picked > start && picked < end;
  if (end < start) return picked > start || picked < end;
  return false;
}

/** True when the event ends on the next day. */
export function occurInTwoDays({ startTime, endTime }: { startTime: string; endTime: string }): boolean {
  return toMinutes(startTime) >= toMinutes(endTime);
}

// ---------------------------------------------------------------------------
// Event and chat texts

/** The item's day of the month as a number; read from its date when `day` is missing. */
const dayNumber = (item: DateItem): number => {
  const day = Number(item.day);
  if (item.day !== undefined && item.day !== null && item.day !== '' && Number.isFinite(day)) return day;
  const date = toDateValue(item.date);
  return date ? getDate(date) : NaN;
};

/** Short repeat text of a schedule card: "EVERY MONDAY", "EVERY  5, 20", "MON / Mar 8". */
export function getEventRepeatRule(
  rule: string | null | undefined,
  dates: readonly DateItem[] | null | undefined,
  count: number = dates?.length ?? 0,
): string {
  if (!rule) return '';
  const items = dates ?? [];
  if (count === 0 && rule === repeatRules.everyday) return 'EVERY DAY';
  if (count === 0 || items.length === 0) return '';
  if (rule === repeatRules.weekly) {
    if (count === 1) return `EVERY ${fullWeekday(items[0].day_of_week).toUpperCase()}`;
    if (count >= 7) return 'EVERY DAYS';
    if (count === 6) {
      return `EVERY ${[...items.slice(0, 5).map((item) => ` ${item.day_of_week}`), '...'].join(',')}`;
    }
    return `EVERY ${items.map((item) => ` ${item.day_of_week}`).join(',')}`;
  }
  if (rule === repeatRules.monthly) {
    const days = items.slice(0, 8).map((item) => ` ${dayNumber(item)}`);
    if (count > 8) days.push('...');
    return `EVERY ${days.join(',')}`;
  }
  const nearest = items[0];
  return `${(nearest.day_of_week ?? '').toUpperCase()} / ${dateFormatter(nearest.date, innerFormats.MONTH_DATE)}`;
}

function fullRuleText(rule: string | null | undefined, items: readonly DateItem[]): string {
  if (!rule) return '';
  if (rule === repeatRules.everyday) return ' everyday';
  if (items.length === 0) return '';
  if (rule === repeatRules.weekly) {
    if (items.length >= 7) return ' everyday';
    return items.map((item) => ` ${fullWeekday(item.day_of_week)}`).join(',');
  }
  if (rule === repeatRules.monthly) {
    return [...items]
      .map(dayNumber)
      .sort((a, b) => a - b)
      .map((day) => ` ${day}`)
      .join(',');
  }
  if (rule === repeatRules.once) {
    const parts: string[] = [];
    let opener: Date | undefined;
    for (const item of items) {
      const date = toDateValue(item.date);
      if (!date) continue;
      const day = format(date, 'd');
      const sameMonth =
        opener && opener.getFullYear() === date.getFullYear() && opener.getMonth() === date.getMonth();
      if (sameMonth) {
        parts.push(` ${day}`);
      } else {
        parts.push(` ${format(date, 'MMM')} ${day}`);
        opener = date;
      }
    }
    return parts.join(',');
  }
  return '';
}

/** Full repeat text shown after a label such as "Repeat every week on" (hence the leading blank). */
export function getEventDateFull(
  event: EventDateRecord | null | undefined,
  fallback: string = t('chatRoom.noTimeData'),
): string {
  if (!event?.dates) return fallback;
  return fullRuleText(event.repeat_rule, event.dates) || fallback;
}

/** "EVERY MONDAY / 09:00 PM - 02:00 AM" for a host's event, "Fri / MAR 5 / …" for one date. */
export function getEventDate(
  event: EventDateRecord | null | undefined,
  fallback: string = t('chatRoom.noTimeData'),
): string {
  if (!event?.dates) return fallback;
  const time = getEventTime(event.start_time, event.end_time);
  const ruleText = event.isEvent
    ? getEventRepeatRule(event.repeat_rule, event.dates, event.dates.length)
    : [event.day_of_week, dateFormatter(event.occurrence_date, innerFormats.MONTH_DATE).toUpperCase()]
        .filter(Boolean)
        .join(' / ');
  if (ruleText && time) return `${ruleText} / ${time}`;
  return ruleText || time || fallback;
}

/** "Fri / MAR 5 / 09:00 PM - 11:00 PM"; with `startOnly` the start time alone. */
export function getScheduleTime(occurrence: EventDateRecord | null | undefined, startOnly = false): string {
  if (!occurrence) return '';
  const weekday = occurrence.day_of_week || dateFormatter(occurrence.occurrence_date, 'EEE').toUpperCase();
  const day = dateFormatter(occurrence.occurrence_date, innerFormats.MONTH_DATE).toUpperCase();
  const time = startOnly
    ? getAmPmTime(occurrence.start_time)
    : getEventTime(occurrence.start_time, occurrence.end_time);
  return `${weekday} / ${day} / ${time}`;
}

/** Time in the chats list: the time today, the date within a year, else the date with the year. */
export function getChatRoomTime(value: DateInput): string {
  const date = readInZone(value, SERVER_TIMEZONE);
  if (!date) return '';
  const now = new Date();
  if (differenceInYears(now, date) >= 1) return format(date, innerFormats.MONTH_DATE_SHORT_YEAR);
  if (now.getTime() - date.getTime() >= MS_PER_DAY) return format(date, innerFormats.MONTH_DATE);
  return format(date, innerFormats.TIME_AM_PM);
}

/** Time under a gallery photo; `unsent` messages carry the local time they were made. */
export function getGalleryMessageTime(value: DateInput, unsent = false): string {
  const date = unsent ? toDateValue(value) : readInZone(value, SERVER_TIMEZONE);
  if (!date) return '';
  const now = new Date();
  const days = differenceInCalendarDays(now, date);
  const time = format(date, innerFormats.TIME_AM_PM);
  if (days === 0) return `${t('chatRoom.today')}, ${time}`;
  if (days === 1) return `${t('chatRoom.yesterday')}, ${time}`;
  if (differenceInYears(now, date) >= 1) return format(date, innerFormats.MONTH_DATE_SHORT_YEAR);
  if (days > 1) return format(date, innerFormats.MONTH_AM_PM);
  return '';
}

// ---------------------------------------------------------------------------
// Dates of repeat rules

const ALL_WEEKDAYS: readonly WeekdayName[] = [0, 1, 2, 3, 4, 5, 6].map((n) => weekNameByNumber[n]);

/** Local weekday names of the dates; all seven with `everyDay`. */
export function getDayOfWeek(dates: readonly DateInput[] | null | undefined, everyDay = false): WeekdayName[] {
  if (everyDay) return [...ALL_WEEKDAYS];
  return (dates ?? [])
    .map(toDateValue)
    .filter((date): date is Date => !!date)
    .map((date) => weekNameByNumber[getDay(date)]);
}

export function getDayOfMonth(dates: readonly DateInput[] | null | undefined): number[] {
  return (dates ?? [])
    .map(toDateValue)
    .filter((date): date is Date => !!date)
    .map((date) => getDate(date));
}

/** Date items of an event's `dates` list from picked dates. */
export function backendDateToStoreDate(values: readonly DateInput[] | null | undefined, pattern?: string): DateItem[] {
  const items: DateItem[] = [];
  for (const value of values ?? []) {
    const date = toDateValue(value);
    if (!date) continue;
    items.push({
      date: pattern ? format(date, pattern) : (value as string | Date),
      day_of_week: shortWeekNameByNumber[getDay(date)],
      day: String(getDate(date)),
    });
  }
  return items;
}

/**
 * The local date-time with the value's UTC wall time, so a "yyyy-MM-dd" text
 * (midnight UTC to the platform's date parser) becomes local midnight of that date.
 */
export function dateWithoutOffset(value: DateInput): Date | undefined {
  if (typeof value === 'string' && !/(Z|[+-]\d{2}:?\d{2})$/i.test(value.trim())) {
    return toDateValue(value);
  }
  const date = toDateValue(value);
  if (!date) return undefined;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

export function datesWithoutOffset(list: readonly DateInput[] | null | undefined): Date[] {
  return (list ?? []).map(dateWithoutOffset).filter((date): date is Date => !!date);
}

const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** The next date on the named weekday; today never counts. */
export function getNextDateByDay(name: string): Date {
  const today = startOfToday();
  const target = weekByNumber[name as WeekdayName];
  if (!target) return today;
  const current = getDay(today) || 7;
  if (target === current) return addDays(today, 7);
  if (target > current) return addDays(today, target - current);
  return addDays(today, 7 - current + target);
}

/** The next date on the given day of the month; today counts. */
export function getNextDateByNumber(day: number): Date {
  const today = startOfToday();
  const month = day >= today.getDate() ? today.getMonth() : today.getMonth() + 1;
  // Month 12 rolls over to January of the next year.
  return new Date(today.getFullYear(), month, day);
}

// ---------------------------------------------------------------------------
// Expiry and arrival slots

/** True once the Unix time (seconds) has passed. */
export function isExpiredDate(unixSeconds: number | string): boolean {
  return Date.now() > Number(unixSeconds) * 1000;
}

/** Whether the occurrence's time, read as wall time in the event's zone, has passed. */
export function isPastTime({
  occurrenceDate,
  time,
  timeZone,
  expOnNextDate = false,
}: {
  occurrenceDate: string;
  time: string;
  timeZone?: string | null;
  expOnNextDate?: boolean;
}): boolean {
  const day = toDateValue(occurrenceDate);
  if (!day || !time) return false;
  const wallDate = format(expOnNextDate ? addDays(day, 1) : day, inputFormats.DATE);
  const wallTime = `${wallDate}T${time.trim()}`;
  // An event without a zone is read in the device's zone.
  const moment = timeZone ? fromZonedTime(wallTime, timeZone) : parseISO(wallTime);
  return isValid(moment) && Date.now() > moment.getTime();
}

/** Arrival slots still ahead, as "HH:mm" in the event's zone; the end itself is never a slot. */
export function getEventTimeIntervals({
  interval,
  startTimestamp,
  endTimestamp,
  timeZone,
}: {
  interval?: number | null;
  startTimestamp: number | string;
  endTimestamp: number | string;
  timeZone?: string | null;
}): string[] {
  const stepSeconds = (Number(interval) || 15) * 60;
  const start = Number(startTimestamp);
  const end = Number(endTimestamp);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return [];
  const count = Math.floor((end - start) / stepSeconds);
  const now = Date.now();
  const slots: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const slot = (start + i * stepSeconds) * 1000;
    if (slot > now) slots.push(timeZone ? formatInTimeZone(slot, timeZone, 'HH:mm') : format(slot, 'HH:mm'));
  }
  return slots;
}
