/*
 * Stands in for the native date and time picker with an HTML `input`. The current value is
 * formatted into the text such a field expects, and typed text is parsed back onto a copy of that
 * value, so the half not being edited survives. A readable entry is reported to both callbacks in
 * the native event shape; anything else is ignored. The field stays controlled by `value`, so the
 * caller must store the answer for it to show.
 */
import { createElement } from 'react';
import type { DateTimePickerEvent as PickerEvent } from '@react-native-community/datetimepicker';
import type NativePicker from '@react-native-community/datetimepicker';

import type { PlatformSibling } from '@/core/platform/sibling';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';

export type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

type PickerProps = Parameters<typeof NativePicker>[0];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses local getters, since a UTC rendering could show the neighbouring day. Any mode but "date"
 * is shown as a time.
 */
function shown(value: Date, mode: string | undefined): string {
  if (mode === 'date') return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** The typed text on the day or at the time of `value`; null when the field is cleared or unreadable. */
export function readPicked(text: string, value: Date, mode: string | undefined): Date | null {
  // Works on a copy, because the setters below change a date in place and `value` belongs to the
  // caller.
  const next = new Date(value);
  if (mode === 'date') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!day) return null;
    // Year, month and day are set in one call: from 31 January, setting the month to February
    // alone would roll over into March. "2026-02-28" becomes (2026, 1, 28).
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return next;
  }
  // Not anchored at the end, so a text with seconds such as "21:35:10" is read as 21:35.
  const time = /^(\d{2}):(\d{2})/.exec(text);
  if (!time) return null;
  // Seconds and milliseconds are zeroed, so the result lies on the whole minute.
  next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return next;
}

/**
 * The picker library draws nothing in a browser: the browser's own time or
 * date field stands in, answering through the same callbacks.
 */
function DateTimePicker(props: PickerProps) {
  const { value, testID, accessibilityLabel } = props;
  // The props are a union over platforms and not each member declares these keys, hence the `in`
  // checks.
  const mode = 'mode' in props ? props.mode : undefined;
  const minuteInterval = 'minuteInterval' in props ? props.minuteInterval : undefined;
  const onChange = (event: { target: { value: string } }) => {
    const picked = readPicked(event.target.value, value, mode);
    // A cleared field yields null and reports nothing, so the caller keeps its last value.
    if (!picked) return;
    const answer = { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as PickerEvent;
    props.onChange?.(answer, picked);
    if ('onValueChange' in props) props.onValueChange?.(answer as never, picked);
  };
  return createElement('input', {
    type: mode === 'date' ? 'date' : 'time',
    value: shown(value, mode),
    step: mode === 'date' ? undefined : (minuteInterval ?? 1) * 60,
    onChange,
    // The browser's field has no visible label of its own.
    'aria-label': accessibilityLabel ?? t(mode === 'date' ? 'accessibility.date' : 'accessibility.time'),
    'data-testid': testID,
    style: {
      fontSize: dimensions.indent,
      padding: dimensions.indent / 2,
      margin: dimensions.indent,
      border: `1px solid ${colors.borderGrey}`,
      color: colors.graffite,
    },
  });
}

export default DateTimePicker;
export { DateTimePicker };

export type DateTimePickerWeb = PlatformSibling<typeof import('./index.web'), typeof import('./index')>;
