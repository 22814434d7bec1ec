import { round } from '@/core/helpers/lang';
import { formatPriceValue } from '@/core/helpers/string';

/** The amounts of a checkout as the server computed them: numbers or numeric texts. */
export type Amount = number | string | null | undefined;

/** A checkout amount as the footer shows it: rounded to the cent, then "12.5" as "12.50". */
export function roundedPrice(value: Amount): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  return String(formatPriceValue(round('round', number, -2)));
}

/** A stored amount shown as it is, only "12.5" written as "12.50". */
export const price = (value: Amount): string => String(formatPriceValue(value));

// A share of somebody else's payment: a positive amount in whole cents.
const SHARE_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Whether a share's amount, as a split link or the split's record gives it, can be shown and paid. */
export function isValidShareAmount(amount: unknown): amount is string | number {
  if (typeof amount !== 'string' && typeof amount !== 'number') return false;
  const text = String(amount).trim();
  return SHARE_AMOUNT.test(text) && Number(text) > 0;
}

/**
 * The points text after a change of the field: only its digits, never worth more
 * than the amount due (100 points to the dollar) nor more than the user holds.
 */
export function cappedPoints(typed: string, amountDue: Amount, balance: Amount): string {
  const digits = typed.replace(/\D/g, '');
  let points = digits ? Number(digits) : 0;
  const due = Number(amountDue) || 0;
  if (points / 100 > due) points = Math.round(round('round', due, -2) * 100);
  const held = Math.floor(Number(balance));
  points = Math.min(points, Number.isFinite(held) && held > 0 ? held : 0);
  return String(points);
}

/** What a settled ticket count leads to: a quantity to send (and show), or nothing. */
export function settledChange({
  settled,
  stored,
  remaining,
}: {
  settled: number;
  stored: number;
  remaining: number;
}): number | null {
  if (settled < 1 || settled === stored) return null;
  return settled >= remaining ? remaining : settled;
}

export interface ManualConfirmation {
  manual_confirmation?: string | null;
}

export type SuccessKind = 'successBooking' | 'successMixed' | 'successWithConfirmation';

/** What the success notice of a confirmed cart says, by whether its items wait for the host. */
export function getItemsType(items: readonly ManualConfirmation[] | null | undefined): SuccessKind | '' {
  if (!items) return '';
  if (items.every((item) => item.manual_confirmation === '1')) return 'successWithConfirmation';
  if (items.every((item) => item.manual_confirmation === '0')) return 'successBooking';
  return 'successMixed';
}

// Split shares were entered in dollars before a checkout's own currency was carried.
const SHARE_CURRENCY = 'USD';

/** "8:00 PM / EUR 40": when the order is paid, and what it costs in its currency. */
export function priceLineText(paymentTime: string | null | undefined, currency: string | null | undefined, amount: Amount): string {
  return `${paymentTime ?? ''} / ${currency || SHARE_CURRENCY} ${amount ?? ''}`.toUpperCase();
}

/** A quote's price in the order's currency. */
export function quotePriceText(currency: string | null | undefined, amount: Amount): string {
  return `${currency || SHARE_CURRENCY} ${amount ?? ''}`.toUpperCase();
}
