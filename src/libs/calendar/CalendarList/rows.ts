import { addMonths, differenceInCalendarDays, differenceInCalendarMonths, format, startOfMonth, startOfWeek } from 'date-fns';

/** A row drawn as a month grid; `version` goes up each time the list's properties change. */
export interface MonthRow {
  month: Date;
  version: number;
}

/** A month grid, or the month's placeholder text. */
export type Row = MonthRow | string;

/** Height of one week row of a month grid. */
export const WEEK_ROW_HEIGHT = 46;

export const PLACEHOLDER_FORMAT = 'MMM yyyy';

export const isMonthRow = (row: Row | undefined): row is MonthRow => typeof row === 'object' && row !== null;

/** Month of row `index`; adding months never overflows (31 January + 1 month is 29 February). */
export const monthOfRow = (openDate: Date, index: number, pastScrollRange: number): Date =>
  addMonths(openDate, index - pastScrollRange);

export const rowCount = (pastScrollRange: number, futureScrollRange: number): number =>
  pastScrollRange + futureScrollRange + 1;

export function placeholderTexts(openDate: Date, pastScrollRange: number, futureScrollRange: number): string[] {
  return Array.from({ length: rowCount(pastScrollRange, futureScrollRange) }, (_, i) =>
    format(monthOfRow(openDate, i, pastScrollRange), PLACEHOLDER_FORMAT),
  );
}

/** The opening rows: the opening month and its neighbours drawn, or the first three with no past. */
export function initialRows(openDate: Date, pastScrollRange: number, texts: readonly string[]): Row[] {
  return texts.map((text, i) => {
    const near =
      (i >= pastScrollRange - 1 && i <= pastScrollRange + 1) || (pastScrollRange === 0 && i <= 2);
    return near ? { month: monthOfRow(openDate, i, pastScrollRange), version: 0 } : text;
  });
}

/**
 * Rows after a viewability report: grids for the rows in view and their
 * direct neighbours (reusing grids already there), texts everywhere else.
 */
export function rowsForViewable(
  rows: readonly Row[],
  viewable: readonly number[],
  openDate: Date,
  pastScrollRange: number,
  texts: readonly string[],
): Row[] {
  return rows.map((row, i) => {
    const near = viewable.some((index) => Math.abs(index - i) <= 1);
    if (!near) return texts[i];
    return isMonthRow(row) ? row : { month: monthOfRow(openDate, i, pastScrollRange), version: 0 };
  });
}

/** Every grid row as a new entry one version higher, so each drawn month redraws. */
export const bumpRows = (rows: readonly Row[]): Row[] =>
  rows.map((row) => (isMonthRow(row) ? { month: row.month, version: row.version + 1 } : row));

/** Row index of a month: calendar months from the opening month, plus the past range. */
export const monthIndex = (openDate: Date, month: Date, pastScrollRange: number): number =>
  differenceInCalendarMonths(month, openDate) + pastScrollRange;

export const monthOffset = (openDate: Date, month: Date, pastScrollRange: number, rowSize: number): number =>
  monthIndex(openDate, month, pastScrollRange) * rowSize;

/** Week row of a day within its month's page of whole weeks beginning on `firstDay` (0 = Sunday). */
export function weekRowOfDay(day: Date, firstDay = 0): number {
  const pageStart = startOfWeek(startOfMonth(day), { weekStartsOn: (((firstDay % 7) + 7) % 7) as 0 });
  return Math.floor(differenceInCalendarDays(day, pageStart) / 7);
}
