import type { MarkedDates } from 'react-native-calendars/src/types';

import { isPastTime, occurInTwoDays } from '@/core/helpers/dateHelper';
import { createCalendarDates, type CalendarDatesEvent } from '@/libs/calendar/helpers/calendarDates';

/** What the schedule reads of an occurrence. */
export interface ScheduleItem extends CalendarDatesEvent {
  start_time?: string | null;
  end_time?: string | null;
  timezone?: string | null;
  isViatorEvent?: boolean;
}

export interface Schedule {
  /** Months past this one that the bookable dates reach; none when no date is bookable. */
  monthCount: number | undefined;
  markedDates: MarkedDates;
}

/**
 * Whether a date can no longer be booked, by its closing moment in the
 * event's zone: an outside supplier's date closes when it begins, any other
 * when it ends, on the next day when it runs past midnight.
 */
function hasClosed(day: string, item: ScheduleItem): boolean {
  if (item.isViatorEvent) return isPastTime({ occurrenceDate: day, time: item.start_time ?? '', timeZone: item.timezone });
  const startTime = item.start_time ?? '';
  const endTime = item.end_time ?? '';
  const overnight = !!startTime && !!endTime && occurInTwoDays({ startTime, endTime });
  return isPastTime({ occurrenceDate: day, time: endTime, timeZone: item.timezone, expOnNextDate: overnight });
}

/** Every bookable date drawn as chosen, the shown one set apart; past ones and the shown one take no tap. */
export function scheduleOf(item: ScheduleItem): Schedule {
  const { dates, monthCount } = createCalendarDates(item);
  const markedDates: MarkedDates = {};
  for (const day of dates) {
    const shown = day === item.occurrence_date;
    const closed = hasClosed(day, item);
    // Every date is drawn as chosen, but only the shown one is: the calendar would read
    // each as "selected You have no entries for this day". The date itself is read before this.
    const spoken = shown ? 'selected' : closed ? 'disabled' : ' ';
    markedDates[day] = { selected: true, marked: shown, disabled: shown || closed, accessibilityLabel: spoken };
  }
  return { monthCount, markedDates };
}

/** Everything the schedule is worked out from, as one comparable text. */
export function scheduleKey(item: ScheduleItem): string {
  const { repeat_rule, dates, start_date, end_date, occurrence_date, start_time, end_time, timezone, isViatorEvent } = item;
  const days = (dates ?? []).map(({ date, weekday, day }) => [date, weekday, day]);
  return JSON.stringify([repeat_rule, days, start_date, end_date, occurrence_date, start_time, end_time, timezone, !!isViatorEvent]);
}
