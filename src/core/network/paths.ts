import { wellFormed } from '@/core/helpers/query';

/** First path segment of every account endpoint. */
export const AUTH = 'auth';

/** An id that cannot stand as one path segment of its own; raised before anything is sent. */
export class PathSegmentError extends Error {
  constructor() {
    super('Refused path segment');
    this.name = 'PathSegmentError';
  }
}

// "%2e" is a dot and "%25" a percent sign, however many times the text was encoded.
function withDotsDecoded(text: string): string {
  let current = text;
  for (;;) {
    const next = current.replace(/%25/g, '%').replace(/%2e/gi, '.');
    if (next === current) return current;
    current = next;
  }
}

/**
 * One path segment, percent-encoded. An empty segment, "." or ".." (also
 * encoded) would name another resource once the address is resolved, so it is
 * refused with a `PathSegmentError`.
 */
export function pathSegment(value: unknown): string {
  const text = wellFormed(value === null || value === undefined ? '' : String(value));
  const plain = withDotsDecoded(text);
  if (plain === '' || plain === '.' || plain === '..') throw new PathSegmentError();
  return encodeURIComponent(text);
}
