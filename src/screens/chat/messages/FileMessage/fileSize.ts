const UNITS = ['bytes', 'kb', 'mb'] as const;
const STEP = 1024;

/**
 * A byte count as text, from a number or a numeric text: "0 Bytes", else the
 * count in the largest unit up to mb, at most two decimals ("1.5 kb"). Sizes
 * past 1023 mb stay in mb; a missing or unreadable count gives the empty text.
 */
export function fileSizeText(size: unknown): string {
  if (size === null || size === undefined || (typeof size === 'string' && size.trim() === '')) return '';
  const bytes = Number(size);
  if (!Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes === 0) return '0 Bytes';
  // Counted by comparison rather than by logarithm, which misses exact powers of 1024.
  let unit = 0;
  while (unit < UNITS.length - 1 && bytes >= STEP ** (unit + 1)) unit += 1;
  return `${Number((bytes / STEP ** unit).toFixed(2))} ${UNITS[unit]}`;
}
