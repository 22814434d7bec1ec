import valid from 'card-validator';
import {
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
  type CountryCode,
  type PhoneNumber,
} from '@/core/helpers/phoneLibrary';
import * as yup from 'yup';

import { cardTypes } from '@/core/constants';
import { reverseFormatPhone } from '@/core/helpers/phone';

import { digitsOf, TaxId } from './patterns';

/** The error text of a field in error whose line shows nothing. */
export const BLANK = ' ';
/** A failure that carries no text at all. */
export const NO_TEXT = '';

declare module 'yup' {
  // Type parameters must match yup's own declaration for the merge to apply.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    phoneNumber(message: string): this;
    codeCard(messages: { invalidNumber: string; unacceptableType: string }): this;
    usSSNTaxID(): this;
    eventDuration(message: string): this;
    expireDate(expiredMessage?: string): this;
    checkCVV(): this;
  }
}

type Values = Record<string, unknown>;

interface CountryPart {
  name?: string;
  itemData?: { callingCode?: string };
}

const valuesOf = (context: yup.TestContext): Values => (context.parent ?? {}) as Values;

// card-validator's brand names, mapped to the ones the app and the server use.
const cardTypeNames: Record<string, string> = {
  'american-express': 'amex',
  'diners-club': 'dinersclub',
  visa: 'visa',
  mastercard: 'mastercard',
  discover: 'discover',
};

export function cardTypeOf(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const type = valid.number(number).card?.type;
  return type ? (cardTypeNames[type] ?? type) : undefined;
}

const NANP_AND_UK: CountryCode[] = ['CA', 'US', 'GB'];

export function isPhoneNumberAccepted(code: unknown, number: unknown): boolean {
  const country = code as CountryPart | null | undefined;
  if (!country || typeof country !== 'object' || !country.itemData) return true;
  if (number === undefined || number === null) return true;
  if (typeof number !== 'string' || number === '') return false;

  const text = `${country.itemData.callingCode ?? ''}${number}`;
  let parsed: PhoneNumber;
  try {
    parsed = parsePhoneNumberWithError(`+${reverseFormatPhone(text)}`);
  } catch {
    return false;
  }

  if (parsed.country) {
    const found = parsed.country.toLowerCase();
    const chosen = found === 'do' ? 'do_' : found;
    if (chosen !== country.name) return false;
  }

  // Numbers of these plans are accepted once they land in the chosen country,
  // even where the parser's own validity tables lag behind new ranges.
  for (const region of NANP_AND_UK) {
    if (parsePhoneNumberFromString(text, region) && parsed.country === region) return true;
  }
  return parsed.isValid();
}

export function isSSNTaxID(taxId: unknown): boolean {
  return typeof taxId === 'string' && TaxId.test(taxId) && /[1-9]/.test(taxId);
}

const DURATION_WITH_DECIMALS = /^\d{1,4}\.\d{1,2}$/;
const DURATION_WHOLE = /^\d{1,4}$/;

export function isEventDuration(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const text = String(value);
  if (!(Number(text) > 0)) return false;
  return text.includes('.') ? DURATION_WITH_DECIMALS.test(text) : DURATION_WHOLE.test(text);
}

export type ExpireDateVerdict = 'valid' | 'invalid' | 'expired' | 'incomplete';

/** Cards are not issued for this many years ahead, so a later expiry is a typing slip. */
const MAX_YEARS_AHEAD = 20;

/**
 * Month/year of a card expiry; a card that ran out before the current month is
 * refused, and so is one that runs beyond the next twenty years.
 */
export function checkExpireDate(data: unknown, now: Date = new Date()): ExpireDateVerdict {
  const digits = typeof data === 'string' || typeof data === 'number' ? digitsOf(String(data)) : '';
  if (digits.length !== 4 && digits.length !== 5) return 'incomplete';
  const month = Number(digits.slice(0, 2));
  // Of five digits the last two are the year, so "12/025" reads as December 2025.
  const year = Number(digits.slice(-2));
  if (month < 1 || month > 12 || year < 10 || 2000 + year >= now.getFullYear() + MAX_YEARS_AHEAD) return 'invalid';
  const expiry = (2000 + year) * 12 + (month - 1);
  const current = now.getFullYear() * 12 + now.getMonth();
  return expiry < current ? 'expired' : 'valid';
}

export function isCVVAccepted(cvv: unknown, number: unknown): boolean {
  if (cvv === undefined || cvv === null || cvv === '') return false;
  const expected = cardTypeOf(number) === 'amex' ? 4 : 3;
  return digitsOf(String(cvv)).length === expected;
}

yup.addMethod(yup.string, 'phoneNumber', function phoneNumber(this: yup.StringSchema, message: string) {
  return this.test('phoneNumberTest', message, function test() {
    const { code, number } = valuesOf(this);
    return isPhoneNumberAccepted(code, number);
  });
});

yup.addMethod(
  yup.string,
  'codeCard',
  function codeCard(this: yup.StringSchema, messages: { invalidNumber: string; unacceptableType: string }) {
    return this.test('codeCardTest', messages.invalidNumber, function test() {
      const { number } = valuesOf(this);
      const type = cardTypeOf(number);
      if (!type || !cardTypes.includes(type)) {
        return this.createError({ message: messages.unacceptableType });
      }
      return valid.number(number as string).isValid || this.createError({ message: messages.invalidNumber });
    });
  },
);

yup.addMethod(yup.string, 'usSSNTaxID', function usSSNTaxID(this: yup.StringSchema) {
  return this.test('usSSNTaxIDTest', BLANK, function test() {
    return isSSNTaxID(valuesOf(this).tax_id);
  });
});

yup.addMethod(yup.string, 'eventDuration', function eventDuration(this: yup.StringSchema, message: string) {
  return this.test('eventDurationTest', message, function test() {
    return isEventDuration(valuesOf(this).durationHours);
  });
});

yup.addMethod(yup.string, 'expireDate', function expireDate(this: yup.StringSchema, expiredMessage?: string) {
  // yup falls back to the test's own message when an override is empty, so the
  // empty one is the default and the blank the override.
  return this.test('expireDateTest', NO_TEXT, function test() {
    const verdict = checkExpireDate(valuesOf(this).data);
    if (verdict === 'valid') return true;
    if (verdict === 'incomplete') return this.createError({ message: BLANK });
    // A card that has run out says so; a slip of the month or year only turns the row red.
    return verdict === 'expired' && expiredMessage ? this.createError({ message: expiredMessage }) : false;
  });
});

yup.addMethod(yup.string, 'checkCVV', function checkCVV(this: yup.StringSchema) {
  return this.test('checkCVVTest', NO_TEXT, function test() {
    const { cvv, number } = valuesOf(this);
    return isCVVAccepted(cvv, number);
  });
});

export { yup };
