/** Height of one wheel row; the list snaps to multiples of it. */
export const WHEEL_ROW_HEIGHT = 60;

/** Row on the middle line for a scroll offset: the nearest row, halves upwards. */
export function indexFromOffset(offset: number): number {
  return Math.round(offset / WHEEL_ROW_HEIGHT);
}

export function offsetOfIndex(index: number): number {
  return index * WHEEL_ROW_HEIGHT;
}

/** An index that exists in a list of `length` items, or -1 for an empty list. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return -1;
  if (!Number.isFinite(index) || index < 0) return 0;
  return Math.min(index, length - 1);
}

/** The items of a plain array or of a list model (its `asArray`). */
export function itemsOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  const asArray = (value as { asArray?: unknown } | null | undefined)?.asArray;
  return Array.isArray(asArray) ? (asArray as T[]) : [];
}
