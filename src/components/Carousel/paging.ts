// Where a carousel's row of slides stands and where it turns to. Looping with
// several slides, the row draws a copy of the last slide before the first and
// of the first after the last: it turns onto the copy, then swaps it for the
// slide it copies without moving, so a wrap never runs back across the row.

export const AUTOPLAY_MS = 3000;
export const DOTS_MOVE_MS = 170;

/**
 * How long the dots take to reach `index`: back to the first page they jump,
 * rather than run back across every dot after a wrap.
 */
export const dotsMoveMs = (index: number, moveMs: number) => (index === 0 ? 0 : moveMs);

export const wraps = (count: number, loop: boolean) => loop && count > 1;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The slides as drawn, copies at both ends when the row wraps. */
export function drawnSlides<T>(data: readonly T[], loop: boolean): T[] {
  return wraps(data.length, loop) ? [data[data.length - 1], ...data, data[0]] : [...data];
}

/** The drawn page that shows slide `index`. */
export const pageOf = (index: number, count: number, loop: boolean) =>
  clamp(Math.round(index), 0, Math.max(count - 1, 0)) + (wraps(count, loop) ? 1 : 0);

/** The slide a drawn page shows. */
export const slideOf = (page: number, count: number, loop: boolean) =>
  wraps(count, loop) ? (((page - 1) % count) + count) % count : page;

export interface Turn {
  /** The drawn page the row moves to. */
  to: number;
  /** The drawn page it rests on once there: a copy gives way to the slide it copies. */
  rest: number;
  /** The slide then shown. */
  index: number;
}

/** Turning `by` pages from drawn page `page`; without a wrap the row stops at its ends. */
export function turn(page: number, by: number, count: number, loop: boolean): Turn {
  if (!wraps(count, loop)) {
    const to = clamp(page + by, 0, Math.max(count - 1, 0));
    return { to, rest: to, index: to };
  }
  const to = clamp(page + by, 0, count + 1);
  const rest = to === 0 ? count : to === count + 1 ? 1 : to;
  return { to, rest, index: rest - 1 };
}
