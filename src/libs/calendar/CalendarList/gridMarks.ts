import type { MarkedDates } from 'react-native-calendars/src/types';

import type { CalendarTheme } from '../theme';

interface GridMarksOptions {
  markingType?: string;
  /** Only days with a mark can be pressed. */
  disabledByDefault?: boolean;
  /** "yyyy-MM-dd"; earlier days cannot be pressed. */
  minDate?: string;
  /** "yyyy-MM-dd" of today. */
  today: string;
  theme?: CalendarTheme;
}

type DayStyles = NonNullable<MarkedDates[string]['customStyles']>;

/** The cell look of a chosen day that is also the viewed day or disabled, from the theme's day sheet. */
function customStylesOf(mark: MarkedDates[string], theme: CalendarTheme | undefined): DayStyles | undefined {
  const sheet = theme?.['stylesheet.day.basic'];
  if (!sheet || !mark.selected) return undefined;
  // The grid writes a default corner into the container it is given: each day gets its own copy.
  if (mark.marked) return { container: { ...sheet.selectedCurrent }, text: sheet.currentSelectedText } as DayStyles;
  if (mark.disabled) return { container: { ...sheet.selectedDisabled }, text: sheet.selectedDisabledText } as DayStyles;
  return undefined;
}

/**
 * The marks as the month grid needs them. The grid on its own enables a marked
 * day only when its mark says `disabled: false` and keeps today pressable
 * whatever the marks; with `disabledByDefault` every other mark is made
 * explicit here. In "custom" marking the viewed and the disabled chosen days
 * get their cell styles from the theme's day sheet.
 */
export function gridMarks(marks: MarkedDates | undefined, options: GridMarksOptions): MarkedDates | undefined {
  const { markingType, disabledByDefault, minDate, today, theme } = options;
  const custom = markingType === 'custom';
  if (!custom && !disabledByDefault) return marks;

  const result: MarkedDates = {};
  for (const [day, mark] of Object.entries(marks ?? {})) {
    let next = mark;
    if (disabledByDefault && next.disabled === undefined) {
      next = { ...next, disabled: !!minDate && day < minDate };
    }
    const customStyles = custom && !next.customStyles ? customStylesOf(next, theme) : undefined;
    if (customStyles) {
      // The viewed day's own cell style sets it apart; a dot under it would be a second mark.
      const { marked: _viewed, ...rest } = next;
      next = { ...rest, customStyles };
    }
    result[day] = next;
  }
  if (disabledByDefault && !result[today]) result[today] = { disabled: true };
  return result;
}
