import { checkedDate, checkedId, isMissingId } from '@/core/helpers/ids';

/** The page's route parameters: one of the three ways of opening it. */
export interface EventPageParams {
  eventScheduleID?: unknown;
  orderId?: unknown;
  orderType?: unknown;
  eventRootId?: unknown;
  searchDate?: unknown;
}

/** What the page shows, its ids checked; pages opened from links and pushes carry outside text. */
export type PageTarget =
  | { kind: 'occurrence'; scheduleId: string }
  | { kind: 'order'; orderId: string; orderType: string }
  | { kind: 'event'; eventId: string; date: string | null }
  /** Nothing to show: no id was given. */
  | { kind: 'none' }
  /** An id or date that is not one: no request is made for it. */
  | { kind: 'invalid' };

const DIGITS = /^\d+$/;

export function readPageParams(params: EventPageParams | undefined): PageTarget {
  const { eventScheduleID, orderId, orderType, eventRootId, searchDate } = params ?? {};
  if (!isMissingId(eventScheduleID)) {
    const scheduleId = checkedId(eventScheduleID);
    return scheduleId ? { kind: 'occurrence', scheduleId } : { kind: 'invalid' };
  }
  if (!isMissingId(orderId)) {
    const id = checkedId(orderId);
    return id ? { kind: 'order', orderId: id, orderType: typeof orderType === 'string' ? orderType : '' } : { kind: 'invalid' };
  }
  if (isMissingId(eventRootId)) return { kind: 'none' };
  // An event's own id is digits only: the schedule form names an occurrence, not an event.
  const eventId = checkedId(eventRootId);
  const date = isMissingId(searchDate) ? null : checkedDate(searchDate);
  if (!eventId || !DIGITS.test(eventId) || (date === null && !isMissingId(searchDate))) return { kind: 'invalid' };
  return { kind: 'event', eventId, date };
}
