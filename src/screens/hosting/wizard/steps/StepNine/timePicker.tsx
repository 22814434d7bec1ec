import { useState, type ReactNode } from 'react';

import DateTimePicker from '@/components/DateTimePicker';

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
 * dialog takes nothing.
 */
export function useTimePicker(onTake: (field: TimeField, time: Date) => void): TimePicker {
  const [open, setOpen] = useState<{ field: TimeField; at: Date } | null>(null);

  const onValueChange = (_event: unknown, picked: Date) => {
    const field = open?.field;
    setOpen(null);
    if (field) onTake(field, picked);
  };

  return {
    open: (field, at) => setOpen({ field, at }),
    picker: open ? (
      <DateTimePicker
        value={open.at}
        mode="time"
        display="default"
        minuteInterval={MINUTE_INTERVAL}
        onValueChange={onValueChange}
        onDismiss={() => setOpen(null)}
      />
    ) : null,
  };
}
