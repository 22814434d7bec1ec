// Dates of an event's rule, and the day arithmetic the fixtures and routes share.
import type { EventRule } from './model';

export const DAY_MS = 86_400_000;

/** "yyyy-MM-dd" of a UTC day. */
export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function addDays(day: string, days: number): string {
  return isoDay(new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS));
}

export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** Weekdays as the records name them: three letters, the way the app looks them up. */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The rule's dates from `from` to `to` (both "yyyy-MM-dd", inclusive), never before its start. */
export function ruleDates(rule: EventRule, from: string, to: string): string[] {
  const first = rule.start_date > from ? rule.start_date : from;
  if (rule.repeat_rule === 'once') return rule.dates.filter((day) => day >= from && day <= to).sort();
  const out: string[] = [];
  for (let day = first; day <= to; day = addDays(day, 1)) {
    const matches =
      rule.repeat_rule === 'everyday' ||
      (rule.repeat_rule === 'weekly' && rule.dates.includes(String(weekday(day)))) ||
      (rule.repeat_rule === 'monthly' && rule.dates.includes(String(Number(day.slice(8)))));
    if (matches) out.push(day);
  }
  return out;
}

/**
 * The rule's own days, as an event lists them in `dates`: the chosen days of a
 * "once" rule from `today` on, and for a weekly or monthly rule one day per
 * chosen weekday or day of the month, the next one from `today` (or the start);
 * an everyday rule lists none.
 */
export function ruleDays(rule: EventRule, today: string): string[] {
  if (rule.repeat_rule === 'once') return rule.dates.filter((day) => day >= today).sort();
  if (rule.repeat_rule !== 'weekly' && rule.repeat_rule !== 'monthly') return [];
  const from = rule.start_date > today ? rule.start_date : today;
  // Two months hold every weekday and every day of the month that any month has.
  const window = ruleDates(rule, from, addDays(from, 62));
  const keyOf = (day: string) => (rule.repeat_rule === 'weekly' ? String(weekday(day)) : String(Number(day.slice(8))));
  return rule.dates.map((entry) => window.find((day) => keyOf(day) === String(Number(entry)))).filter((day): day is string => !!day);
}

/** The client's and the server's id of an event's occurrence on a day. */
export function scheduleId(eventId: string, day: string): string {
  return `E${eventId}D${day.replace(/-/g, '')}`;
}

const SCHEDULE_ID = /^E(\d{1,12})D(\d{4})(\d{2})(\d{2})$/;

export function parseScheduleId(id: string): { eventId: string; day: string } | null {
  const match = SCHEDULE_ID.exec(id);
  if (!match) return null;
  const day = `${match[2]}-${match[3]}-${match[4]}`;
  const time = Date.parse(`${day}T00:00:00Z`);
  return Number.isFinite(time) && isoDay(new Date(time)) === day ? { eventId: match[1], day } : null;
}
