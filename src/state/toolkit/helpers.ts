type EventList = {
  asArray: readonly unknown[];
  remove(item: unknown): void;
};

/** Takes every date of one event out of a list; a missing list is skipped. */
export function removeFromList(list: EventList | null | undefined, eventId: unknown): void {
  if (!list) return;
  // Visit a copy: removing while walking the live list would skip neighbours.
  for (const item of list.asArray.slice()) {
    if ((item as { event_id?: unknown } | undefined)?.event_id === eventId) list.remove(item);
  }
}

/**
 * The announcements carried by a reply, a failed request or a plain list;
 * null when there are none, so callers keep what they have.
 */
export function extractAnnouncementInfo(source: unknown): unknown[] | null {
  if (source === null || source === undefined) return null;
  if (Array.isArray(source)) return source;
  const record = source as {
    data?: { announcements?: unknown };
    response?: { data?: { announcements?: unknown } };
  };
  if (typeof record === 'object' && 'data' in record) {
    return (record.data?.announcements as unknown[] | undefined) ?? null;
  }
  const fromError = record.response?.data?.announcements;
  if (fromError !== undefined && fromError !== null) return fromError as unknown[];
  return null;
}
