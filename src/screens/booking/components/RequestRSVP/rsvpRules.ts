import { getAmPmTime, getEventTimeIntervals } from '@/core/helpers/dateHelper';
import { getNumbersArray, type NumberEntry } from '@/core/helpers/listDataHelpers';

import { groupSizeLimit } from '../GroupSizePicker/groupSize';

/** Which wheel a selection belongs to. */
export const pickerKeys = { size: 'size', time: 'time' } as const;

export interface RsvpEvent {
  max_group_size?: string | null;
  timestamp_start?: number | string | null;
  timestamp_end?: number | string | null;
  timezone?: string | null;
}

/** 1 person up to the event's largest group, or the default range when it names none. */
export function partySizes(maxGroupSize: string | null | undefined): NumberEntry[] {
  return getNumbersArray({ to: groupSizeLimit(maxGroupSize) });
}

export const partyRowText = (entry: NumberEntry) => `${entry.size} ${entry.suffix}`;

/** The arrival slots still ahead, every 15 minutes, as "HH:mm" in the event's own zone. */
export function arrivalSlots(event: RsvpEvent): string[] {
  const { timestamp_start: start, timestamp_end: end } = event;
  if (start === null || start === undefined || start === '' || end === null || end === undefined || end === '') return [];
  return getEventTimeIntervals({ startTimestamp: start, endTimestamp: end, timeZone: event.timezone });
}

export interface PickerParams {
  pickerSize: string;
  pickerTime: string;
}

/** What the request screen starts from: the wheels' rows, or nothing for a quote. */
export function pickerParamsOf(
  isRestaurant: boolean,
  sizes: readonly NumberEntry[],
  slots: readonly string[],
  selected: { size: number; time: number },
): PickerParams | false {
  if (!isRestaurant) return false;
  return { pickerSize: sizes[selected.size]?.size ?? '', pickerTime: getAmPmTime(slots[selected.time] ?? '') };
}
