import { addDays, differenceInCalendarDays } from 'date-fns';
import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { toDateValue } from '@/core/helpers/dateHelper';

import { toDayText } from '../dayData';
import type { CalendarTheme } from '../theme';

/** Selects the mode in which any number of separate days are toggled. */
export const MULTIPLE_DAYS = 'multi-period';

export interface DateRange {
  start?: string | null;
  end?: string | null;
}

/**
 * What the store reports: the whole marks map (multiple days), the first and
 * last day with the number of days (single day or period), or nothing (cleared).
 */
export type CalendarReport = [] | [marks: MarkedDates] | [start: string, end: string, days: number];

/** Told of a picked day or period; called with nothing when the marks are cleared. */
export type RangeReport = (start?: string, end?: string, days?: number) => void;
/** Told the whole marks map in the multiple-days mode; called with nothing when they are cleared. */
export type MarksReport = (marks?: MarkedDates) => void;

export interface CalendarStoreProps {
  theme?: CalendarTheme;
  /** "multi-period" for the multiple-days mode; anything else picks one day or a period. */
  markingType?: string;
  /** Dates "yyyy-MM-dd" in the multiple-days mode, else a range. */
  initialRange?: readonly string[] | DateRange | null;
  /** Day presses are ignored while set, in the single-or-period mode only. */
  disablePicker?: boolean;
  onSuccess?: RangeReport | MarksReport;
}

export interface PeriodMarks {
  marks: MarkedDates;
  /** Whole days from the first day to the last. */
  days: number;
  /** The last day added, when any was. */
  lastDay: string | undefined;
}

type Mark = MarkedDates[string];

const dayOf = (text: string) => toDateValue(text);

/** A small observable store of day marks: one day or a period, or several separate days. */
export class CalendarStore {
  markedDates: MarkedDates = {};
  /** What the grid is told: empty at first and after clearing, absent for one day, "period" for a period. */
  markingType: string | undefined = '';
  fromDate: string | undefined = undefined;
  isFromDatePicked = false;
  isToDatePicked = false;

  /** The holder's properties of its latest draw. */
  private props: CalendarStoreProps;

  constructor(props: CalendarStoreProps) {
    this.props = props;
    makeObservable(this, {
      markedDates: observableRef,
      markingType: observable,
      fromDate: observable,
      isFromDatePicked: observable,
      isToDatePicked: observable,
      onDayPress: actionBound,
      setupInitialRange: actionBound,
      cleanMarkedDates: actionBound,
      cleanLocalMarkedDates: actionBound,
      setupSingleMarker: actionBound,
    });
  }

  /** Not observed: the marks change only through presses and the store's operations. */
  setProps(props: CalendarStoreProps) {
    this.props = props;
  }

  private get isMultipleDays() {
    return this.props.markingType === MULTIPLE_DAYS;
  }

  private mark(kind: 'single' | 'first' | 'inside' | 'last'): Mark {
    const { markColor, markColorSecondary, markTextColor, markTextColorSecondary } = this.props.theme ?? {};
    switch (kind) {
      case 'single':
        return { selected: true, color: markColor, textColor: markTextColor, selectedColor: markColor };
      case 'first':
        return { startingDay: true, color: markColor, textColor: markTextColor };
      case 'inside':
        return { color: markColorSecondary, textColor: markTextColorSecondary };
      case 'last':
        return { endingDay: true, color: markColor, textColor: markTextColor };
    }
  }

  private report(...report: CalendarReport) {
    // The mode decides which of the two forms the holder gave.
    (this.props.onSuccess as ((...args: CalendarReport) => void) | undefined)?.(...report);
  }

  onDayPress(day: Pick<DateData, 'dateString'>) {
    const pressed = day.dateString;
    if (this.isMultipleDays) {
      const { [pressed]: existing, ...others } = this.markedDates;
      this.markedDates = existing ? others : { ...this.markedDates, [pressed]: this.mark('single') };
      this.report({ ...this.markedDates });
      return;
    }

    const { disablePicker } = this.props;
    if (pressed === this.fromDate && !disablePicker) {
      this.cleanLocalMarkedDates();
      return;
    }
    if (disablePicker || pressed === this.fromDate) return;
    if (!this.isFromDatePicked || this.isToDatePicked) {
      this.setupSingleMarker(pressed);
      return;
    }

    const from = this.fromDate as string;
    this.markingType = 'period';
    this.markedDates = { ...this.markedDates, [from]: this.mark('first') };
    const { marks, days } = this.setupMarkedDates(from, pressed, { ...this.markedDates });
    if (days > 0) {
      this.markedDates = marks;
      this.isFromDatePicked = true;
      this.isToDatePicked = true;
      this.report(from, pressed, days + 1);
    } else {
      // An earlier day starts a new pick there.
      this.setupSingleMarker(pressed);
    }
  }

  setupSingleMarker(day: string) {
    if (this.markedDates[day]) {
      this.cleanLocalMarkedDates();
      return;
    }
    this.markingType = undefined;
    this.markedDates = { [day]: this.mark('single') };
    this.isFromDatePicked = true;
    this.isToDatePicked = false;
    this.fromDate = day;
    this.report(day, day, 1);
  }

  /** Adds the days after `from` up to `to` to `marks` as the inside and the end of a period. */
  setupMarkedDates(from: string, to: string, marks: MarkedDates): PeriodMarks {
    const start = dayOf(from);
    const end = dayOf(to);
    const days = start && end ? differenceInCalendarDays(end, start) : 0;
    let lastDay: string | undefined;
    for (let k = 1; start && k <= days; k += 1) {
      lastDay = toDayText(addDays(start, k));
      marks[lastDay] = this.mark(k < days ? 'inside' : 'last');
    }
    return { marks, days, lastDay };
  }

  /** Marks the holder's initial range; reports nothing. */
  setupInitialRange() {
    const { initialRange } = this.props;
    if (!initialRange) return;
    if (this.isMultipleDays) {
      if (!Array.isArray(initialRange)) return;
      const added = Object.fromEntries(initialRange.map((day) => [day, this.mark('single')]));
      this.markedDates = { ...this.markedDates, ...added };
      return;
    }
    const { start, end } = initialRange as DateRange;
    if (!start || !end) return;
    this.fromDate = start;
    this.isFromDatePicked = true;
    if (start !== end) {
      this.markedDates = this.setupMarkedDates(start, end, { [start]: this.mark('first') }).marks;
      this.markingType = 'period';
      this.isToDatePicked = true;
    } else {
      this.markedDates = { [start]: this.mark('single') };
      this.markingType = undefined;
      this.isToDatePicked = false;
    }
  }

  /** Clears every mark; the holder's way to reset. */
  cleanMarkedDates() {
    this.cleanLocalMarkedDates();
  }

  cleanLocalMarkedDates() {
    this.markedDates = {};
    this.isFromDatePicked = false;
    this.isToDatePicked = false;
    this.fromDate = undefined;
    this.markingType = '';
    this.report();
  }
}
