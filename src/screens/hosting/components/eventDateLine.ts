import { getEventDate, type EventDateRecord } from '@/core/helpers/dateHelper';
import type { EventInstance } from '@/state/models/Event';

/** A host's event's date line: "EVERY MONDAY / 09:00 AM - 11:00 AM", "WED / MAY 5 / …" once in capitals. */
export function eventDateLine(event: EventInstance | undefined): string {
  return getEventDate(
    event && {
      isEvent: true,
      repeat_rule: event.repeat_rule,
      dates: event.dates as unknown as EventDateRecord['dates'],
      start_time: event.start_time,
      end_time: event.end_time,
    },
  );
}
