/**
 * Reads colour texts into channels, changes or blends the channels, and writes them back as
 * "rgba(...)". `withOpacity` and `interpolateColor` both go through `parseColor` and
 * `toRgbaString`; text that cannot be parsed is handed back as it came.
 */
export const TRANSPARENT = 'transparent';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/**
 * `r`, `g` and `b` run from 0 to 255, `a` from 0 to 1. Parsing does not enforce the upper limits;
 * writing does.
 */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)" or "transparent"; null otherwise. */
export function parseColor(value: string): Rgba | null {
  const text = value.trim().toLowerCase();
  if (text === TRANSPARENT) return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    // Doubles each digit, so "f0a" becomes "ff00aa" and the pairs below can be read the same way
    // for every length.
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
  }
  // Takes plain numbers separated by commas, with an optional fourth for the opacity; signs and
  // percentages do not match.
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn) {
    return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
  }
  return null;
}

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

export function toRgbaString({ r, g, b, a }: Rgba): string {
  const c = (n: number) => Math.round(clamp(n, 0, 255));
  // Opacity is kept to three decimals: 128 / 255 is written as 0.502.
  return `rgba(${c(r)}, ${c(g)}, ${c(b)}, ${Math.round(clamp(a, 0, 1) * 1000) / 1000})`;
}

/** A colour with the given opacity: `withOpacity('#000000', 0.5)` is "rgba(0, 0, 0, 0.5)". */
export function withOpacity(value: string, opacity: number): string {
  const parsed = parseColor(value);
  return parsed ? toRgbaString({ ...parsed, a: opacity }) : value;
}

/** The colour at `progress` (0 to 1, clamped) between `from` and `to`. */
export function interpolateColor(from: string, to: string, progress: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  // Without two readable colours there is nothing to blend, so the result switches from one text
  // to the other at the halfway point.
  if (!a || !b) return progress < 0.5 ? from : to;
  const p = clamp(progress, 0, 1);
  const mix = (x: number, y: number) => x + (y - x) * p;
  return toRgbaString({ r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b), a: mix(a.a, b.a) });
}
