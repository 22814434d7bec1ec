import { addDays, differenceInCalendarMonths, startOfToday } from 'date-fns';

import { repeatRules, weekByNumber, type RepeatRule, type WeekdayName } from '@/core/constants/app';
import { innerFormats } from '@/core/constants/dateFormats';
import {
  formatAll,
  getDayOfMonth,
  getDayOfWeek,
  getNextDateByDay,
  getNextDateByNumber,
  toDateValue,
  type DateInput,
} from '@/core/helpers/dateHelper';

import { toDayText } from '../dayData';

/** What the host has chosen so far, and which repeat switch is on. */
export interface DateChoice {
  everyWeek: boolean;
  everyMonth: boolean;
  selectedDays: WeekdayName[];
  selectedNumbers: number[];
  /** "yyyy-MM-dd", for a rule of single dates. */
  dates: string[];
}

export interface DateAnswer {
  rule: RepeatRule;
  /** "yyyy-MM-dd", ascending. */
  dates: string[];
}

// A repeated weekday or number would come out of Done twice, and seven
// entries with a repeat among them would pass for every day of the week.
const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** The choice an event's current rule and days open the modal with. */
export function initialChoice(
  eventDates: readonly DateInput[] | null | undefined,
  repeatRule: string | null | undefined,
): DateChoice {
  const everyWeek = repeatRule === repeatRules.weekly || repeatRule === repeatRules.everyday;
  const everyMonth = repeatRule === repeatRules.monthly;
  return {
    everyWeek,
    everyMonth,
    selectedDays: everyWeek ? unique(getDayOfWeek(eventDates, repeatRule === repeatRules.everyday)) : [],
    selectedNumbers: everyMonth ? unique(getDayOfMonth(eventDates)) : [],
    dates: everyWeek || everyMonth ? [] : unique(formatAll(eventDates, innerFormats.BACKEND_DATE).filter(Boolean)),
  };
}

/** "weekly" while the every-week switch is on, "monthly" while the every-month one is, else "once". */
export function ruleInForce(choice: DateChoice): RepeatRule {
  if (choice.everyWeek) return repeatRules.weekly;
  if (choice.everyMonth) return repeatRules.monthly;
  return repeatRules.once;
}

/** The rule in force has something chosen. */
export function hasChoice(choice: DateChoice): boolean {
  switch (ruleInForce(choice)) {
    case repeatRules.weekly:
      return choice.selectedDays.length > 0;
    case repeatRules.monthly:
      return choice.selectedNumbers.length > 0;
    default:
      return choice.dates.length > 0;
  }
}

/** A chosen item is taken out; any other goes first. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [item, ...list];
}

/** Whole months from the earliest date back to this month; 0 when none lies in an earlier month. */
export function monthsBack(dates: readonly string[], today: Date = new Date()): number {
  const earliest = [...dates].sort()[0];
  const day = toDateValue(earliest);
  return day ? Math.max(0, differenceInCalendarMonths(today, day)) : 0;
}

const sortedDays = (days: readonly Date[]) => days.map(toDayText).sort();

/**
 * The earliest date chosen on the calendar, when it lies after today: a
 * repeat switched on over it starts there, so the host's start is kept.
 */
export function repeatStart(dates: readonly string[], today: Date = startOfToday()): Date | undefined {
  const earliest = toDateValue([...dates].sort()[0]);
  return earliest && earliest > today ? earliest : undefined;
}

/** The first day from `start` on, `start` included, on the named weekday. */
function weekdayFrom(start: Date, name: WeekdayName): Date {
  const target = weekByNumber[name] % 7;
  return addDays(start, (target - start.getDay() + 7) % 7);
}

/** The first day from `start` on, `start` included, with that day of the month. */
function dayNumberFrom(start: Date, day: number): Date {
  const month = day >= start.getDate() ? start.getMonth() : start.getMonth() + 1;
  return new Date(start.getFullYear(), month, day);
}

/**
 * Done's answer for the rule in force, or nothing when no weekday is chosen.
 * Seven chosen weekdays are every day. A repeat counts from the calendar's
 * earliest future date when one is chosen, else from today.
 */
export function answerOf(choice: DateChoice): DateAnswer | undefined {
  const start = repeatStart(choice.dates);
  switch (ruleInForce(choice)) {
    case repeatRules.weekly: {
      const { selectedDays } = choice;
      if (selectedDays.length === 0) return undefined;
      const next = start ? (name: WeekdayName) => weekdayFrom(start, name) : getNextDateByDay;
      return {
        rule: selectedDays.length === 7 ? repeatRules.everyday : repeatRules.weekly,
        dates: sortedDays(selectedDays.map(next)),
      };
    }
    case repeatRules.monthly: {
      const next = start ? (day: number) => dayNumberFrom(start, day) : getNextDateByNumber;
      return { rule: repeatRules.monthly, dates: sortedDays(choice.selectedNumbers.map(next)) };
    }
    default:
      return { rule: repeatRules.once, dates: [...choice.dates].sort() };
  }
}
