import { format, getDate, getDay, isValid, parse, startOfDay } from 'date-fns';

import { repeatRules } from '@/core/constants/app';
import { innerFormats } from '@/core/constants/dateFormats';
import { getShortToFullTime } from '@/core/helpers/dateHelper';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import type { EventRule } from '@/state/stores/UserEventsStore';

/** The first part of the dates description: how the rule repeats. */
export function getTextRule(rule: string | null | undefined, dates: readonly unknown[]): string {
  switch (rule) {
    case repeatRules.once:
      return t('newExperience.repeatOnce');
    case repeatRules.everyday:
      return t('newExperience.repeat');
    case repeatRules.weekly:
      // All seven weekdays read as every day.
      return dates.length === 7 ? t('newExperience.repeat') : t('newExperience.everyWeek');
    case repeatRules.monthly:
      return t('newExperience.everyMonth');
    default:
      return '';
  }
}

/** A picked time as the draft holds it: "09:00 AM". */
export const timeText = (time: Date): string => format(time, 'hh:mm a');

/** A "dd MMM yyyy" field text as that local calendar day. */
export function dayOfInputDate(text: string): Date | undefined {
  const day = parse(text, innerFormats.INPUT_DATE, new Date());
  return isValid(day) ? day : undefined;
}

/** A one-off event that is not approved yet cannot start on a day already gone. */
export function isObsolete(rule: string, status: string | null | undefined, startDay: Date | undefined): boolean {
  return rule === repeatRules.once && status !== 'approved' && !!startDay && startDay < startOfDay(new Date());
}

export const obsoleteDateAlert = () => AlertService.showAlert(t('common.ooops'), t('addExperience.obsoleteDate'));

const ascending = (a: number, b: number) => a - b;

/** The rule's `dates` as the server takes them. */
function ruleDates(rule: string, dates: readonly Date[]): (string | number)[] {
  switch (rule) {
    case repeatRules.everyday:
      return [];
    case repeatRules.weekly:
      return dates.map((day) => getDay(day)).sort(ascending);
    case repeatRules.monthly:
      return dates.map((day) => getDate(day)).sort(ascending);
    default:
      return dates.map((day) => format(day, innerFormats.BACKEND_DATE));
  }
}

export interface RuleInput {
  startDay: Date;
  /** "09:00 AM" */
  startTime: string;
  endTime: string;
  rule: string;
  dates: readonly Date[];
}

/** The step's `event_rule`: times on the 24-hour clock, dates as the rule needs them. */
export function eventRuleOf({ startDay, startTime, endTime, rule, dates }: RuleInput): EventRule {
  return {
    start_date: format(startDay, innerFormats.BACKEND_DATE),
    start_time: getShortToFullTime({ time: startTime, getServerTime: true }),
    end_time: getShortToFullTime({ time: endTime, getServerTime: true }),
    repeat_rule: rule,
    dates: ruleDates(rule, dates),
  };
}
