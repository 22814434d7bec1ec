// What a store needs of a reply before it changes anything. A body without
// its payload record, or with a list that is not a list, is a failed
// request: the store keeps what it had, rather than reading the gap as an
// empty cart or feed while the server still holds the items.

/** A reply that lacks the shape its store reads. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`The server's reply lacks ${what}`);
    this.name = 'MalformedReplyError';
  }
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's `data` record. */
export function replyPayload(response: { data?: unknown } | null | undefined): Record<string, any> {
  const body = response?.data;
  const payload = isRecord(body) ? body.data : undefined;
  if (!isRecord(payload)) throw new MalformedReplyError('its data record');
  return payload;
}

/** A list the payload must hold under `key`. */
export function replyList(payload: Record<string, any>, key: string): unknown[] {
  const list = payload[key];
  if (!Array.isArray(list)) throw new MalformedReplyError(`the list "${key}"`);
  return list;
}

/** A record the payload may hold under `key`: absent or null passes, anything else but a record fails. */
export function replyRecord(payload: Record<string, any>, key: string): Record<string, any> | null | undefined {
  const value = payload[key];
  if (value != null && !isRecord(value)) throw new MalformedReplyError(`the record "${key}"`);
  return value;
}

/** A text or number the payload may hold under `key`: absent or null passes. */
export function replyScalar(payload: Record<string, any>, key: string): string | number | null | undefined {
  const value = payload[key];
  if (value != null && typeof value !== 'string' && typeof value !== 'number') throw new MalformedReplyError(`the value "${key}"`);
  return value;
}

export function isMalformedReply(error: unknown): error is MalformedReplyError {
  return error instanceof MalformedReplyError;
}
