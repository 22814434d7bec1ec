import { cardTypeOf } from '@/components/schemas/customTests';
import { clearNumber, formatCode } from '@/core/helpers/inputMasks';
import type { NewCardValues } from '@/state/stores/CardStore';

/** The form's values; they live in the form only, and leave it once, in the add request. */
export interface CardFormValues {
  number: string;
  data: string;
  cvv: string;
  cardName: string;
  address: string;
}

export const initialCardValues: CardFormValues = { number: '', data: '', cvv: '', cardName: '', address: '' };

/** The most characters any number shows: nineteen digits in groups of four. */
export const NUMBER_MAX_SHOWN = 23;
export const EXPIRY_MAX_SHOWN = 5;
const EXPIRY_DIGITS = 4;

const isAmex = (type: string | undefined) => type === 'amex';

/**
 * The shown length of a complete number (with `complete`), or of one short
 * of it by its last digit: 16 digits in groups of four, 15 for Amex.
 */
export function getNumberMaxLength(type: string | undefined, complete: boolean): number {
  const full = isAmex(type) ? 18 : 19;
  return complete ? full : full - 1;
}

/** One less than the security code's length: 4 digits for Amex, 3 otherwise. */
export function getCVVLength(type: string | undefined): number {
  return isAmex(type) ? 3 : 2;
}

export const cvvLengthOf = (type: string | undefined) => getCVVLength(type) + 1;

/** A typed change, as the change handlers keep it, and whether it completes its field. */
export interface Entry {
  value: string | null;
  complete: boolean;
}

/** Number: its digits are kept; a change that grows it to a whole card number is complete. */
export function enterNumber(previous: string, text: string): Entry {
  const digits = clearNumber(text);
  const grown = digits.length >= previous.length;
  const shown = formatCode(digits).length;
  const complete = grown && (shown === getNumberMaxLength(cardTypeOf(previous), true) || shown === NUMBER_MAX_SHOWN);
  return { value: digits, complete };
}

/** Expiry: up to four digits are kept; the fourth completes it, a fifth is ignored. */
export function enterExpiry(text: string): Entry {
  const digits = clearNumber(text);
  if (digits.length > EXPIRY_DIGITS) return { value: null, complete: false };
  return { value: digits, complete: digits.length === EXPIRY_DIGITS };
}

/** CVV: up to its length is kept; the last digit completes it, one more is ignored. */
export function enterCVV(text: string, number: string): Entry {
  const digits = clearNumber(text);
  const length = cvvLengthOf(cardTypeOf(number));
  if (digits.length > length) return { value: null, complete: false };
  return { value: digits, complete: digits.length === length };
}

export type KeyMove = 'next' | 'previous' | null;

/**
 * Where focus goes on a key press (iOS), judged on the field's shown text
 * before the key: on past a full field, back from an empty one on backspace.
 */
export function keyMove(field: 'number' | 'expiry' | 'cvv', key: string, shown: string, number: string): KeyMove {
  if (key === 'Backspace') return shown === '' ? 'previous' : null;
  const type = cardTypeOf(number);
  switch (field) {
    case 'number':
      return shown.length === getNumberMaxLength(type, false) || shown.length === NUMBER_MAX_SHOWN ? 'next' : null;
    case 'expiry':
      return shown.length >= EXPIRY_DIGITS ? 'next' : null;
    case 'cvv':
      return shown.length >= getCVVLength(type) ? 'next' : null;
  }
}

/** A scanned expiry as the form holds it: month digits and the year's last two, the month padded. */
export function scannedExpiry(month: number | string, year: number | string): string {
  const text = `${String(month)}${String(year).slice(-2)}`;
  return text.length === 3 ? `0${text}` : text;
}

/** The add request, field by field from the form. */
export function buildCardRequest(values: CardFormValues, placeId: string): NewCardValues {
  const expiry = values.data.trim().replace('/', '');
  return {
    card_type: cardTypeOf(values.number),
    card_number: clearNumber(values.number),
    exp_month: expiry.slice(0, 2),
    exp_year: `20${expiry.slice(-2)}`,
    card_code: values.cvv,
    card_name: values.cardName,
    place_id: placeId,
  };
}
