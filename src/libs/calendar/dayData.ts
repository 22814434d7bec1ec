import type { DateData } from 'react-native-calendars';

import { innerFormats } from '@/core/constants/dateFormats';
import { dateFormatter, toDateValue } from '@/core/helpers/dateHelper';

/** Anything read as one calendar day: a date, "yyyy-MM-dd", the grid's day object or its month. */
export type DayInput =
  | Date
  | string
  | number
  | Pick<DateData, 'dateString'>
  | { getFullYear(): number; getMonth(): number; getDate(): number };

/**
 * The local date of a day. The grid hands its months over as dates of its own
 * kept in UTC, so any date-like value is read by its year, month and day.
 */
export function toLocalDay(value: DayInput | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
    return toDateValue(value);
  }
  if ('dateString' in value) return toDateValue(value.dateString);
  const day = new Date(value.getFullYear(), value.getMonth(), value.getDate());
  return Number.isNaN(day.getTime()) ? undefined : day;
}

export const toDayText = (date: Date): string => dateFormatter(date, innerFormats.BACKEND_DATE);

/** The grid's day object of a local date. */
export function toDayData(date: Date): DateData {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  return { year, month: month + 1, day, timestamp: Date.UTC(year, month, day), dateString: toDayText(date) };
}
