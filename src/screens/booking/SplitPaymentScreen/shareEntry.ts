import { numberDotParser } from '@/core/helpers/string';

/** A share typed with more than two decimals is rounded to cents as soon as the third appears. */
const THIRD_DECIMAL = /\.\d{3}/;

/**
 * What the amount field holds after a keystroke: digits and the first point only
 * (a comma is dropped, not read as a decimal point), rounded to two decimals once a
 * third one is typed.
 */
export function shareEntry(text: string | null | undefined): string {
  const parsed = numberDotParser(text) ?? '';
  return THIRD_DECIMAL.test(parsed) ? Number(parsed).toFixed(2) : parsed;
}
