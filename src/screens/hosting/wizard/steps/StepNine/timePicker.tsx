import { useState, type ReactNode } from 'react';

import DateTimePicker, { type DateTimePickerEvent } from '@/components/DateTimePicker';

export type TimeField = 'startTime' | 'endTime';

export const MINUTE_INTERVAL = 5;

export interface TimePicker {
  /** Opens the picker at `at` for `field`. */
  open: (field: TimeField, at: Date) => void;
  /** What the step draws for the picker, if anything. */
  picker: ReactNode;
}

/**
 * Android (and the browser): the system time dialog, drawn while it is open.
 * It closes itself on every answer; only a set time is taken, a dismissed
 * dialog hands back its starting value, which is not a choice.
 */
export function useTimePicker(onTake: (field: TimeField, time: Date) => void): TimePicker {
  const [open, setOpen] = useState<{ field: TimeField; at: Date } | null>(null);

  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    const field = open?.field;
    setOpen(null);
    if (event.type === 'set' && picked && field) onTake(field, picked);
  };

  return {
    open: (field, at) => setOpen({ field, at }),
    picker: open ? (
      <DateTimePicker value={open.at} mode="time" display="default" minuteInterval={MINUTE_INTERVAL} onChange={onChange} />
    ) : null,
  };
}
