import { numberDotParser } from '@/core/helpers/string';

/** A share typed with more than two decimals is rounded to cents as soon as the third appears. */
const THIRD_DECIMAL = /\.\d{3}/;

/**
 * What the amount field holds after a keystroke: digits and the first decimal mark
 * only, rounded to two decimals once a third one is typed. A comma is a decimal mark
 * as a point is: many keyboards offer only the comma, and dropping it made 40,5 into 405.
 */
export function shareEntry(text: string | null | undefined): string {
  const parsed = numberDotParser(text?.replace(/,/g, '.')) ?? '';
  return THIRD_DECIMAL.test(parsed) ? Number(parsed).toFixed(2) : parsed;
}
