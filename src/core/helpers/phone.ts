import { CrashlyticsService } from '@/core/services/CrashlyticsService';

import { countryData, countryKey, findCountryKeyById, type CountryRecord } from './countryData';
import { clearNumber, formatValue } from './inputMasks';
import { parsePhoneNumberFromString } from './phoneLibrary';

export { clearNumber };

type Maybe<T> = T | null | undefined;

/** The phone field's value. */
export interface PhoneValue {
  code: {
    countryId: string;
    /** The country's table key ("us", "do_"). */
    name: string;
    itemData: CountryRecord;
  };
  /** National number grouped by `formatPhone`. */
  number: string;
}

export interface StoredPhone {
  phoneCountryId?: Maybe<string | number>;
  phone?: Maybe<string>;
  phonePrefix?: Maybe<string>;
}

export interface CountryDetails {
  /** Table key of the number's country, when known. */
  country?: string;
  nationalNumber: string;
  isValid: boolean;
}

const DEFAULT_COUNTRY_KEY = 'us';

let defaultCode: PhoneValue['code'] | undefined;

/**
 * The value a phone form starts from: the default country, no number. Its
 * country is looked up when first read, so the country table is not built at start.
 */
export const phoneInitialValues: PhoneValue = Object.freeze({
  get code() {
    defaultCode ??= Object.freeze({
      countryId: countryData[DEFAULT_COUNTRY_KEY].countryId,
      name: DEFAULT_COUNTRY_KEY,
      itemData: countryData[DEFAULT_COUNTRY_KEY],
    });
    return defaultCode;
  },
  number: '',
});

/** Digits grouped 3, 3, 4 and the rest: "123 456 7890 1". */
export function formatPhone(text: Maybe<string>): string {
  if (!text) return '';
  return formatValue(clearNumber(text), { 3: ' ', 6: ' ', 10: ' ' });
}

export function reverseFormatPhone<T extends Maybe<string>>(text: T): T | string {
  if (!text) return text;
  return clearNumber(text);
}

function parse(digits: string): CountryDetails | undefined {
  const parsed = parsePhoneNumberFromString(`+${clearNumber(digits)}`);
  if (!parsed) return undefined;
  return {
    country: parsed.country ? countryKey(parsed.country) : undefined,
    nationalNumber: String(parsed.nationalNumber),
    isValid: parsed.isValid(),
  };
}

/** Parse of "+" + number; without a country of its own it takes the one of `countryId`. */
export function getCountryDetails(number: Maybe<string>, countryId: Maybe<string | number>): CountryDetails | undefined {
  const details = parse(number ?? '');
  if (!details) return undefined;
  return details.country ? details : { ...details, country: findCountryKeyById(countryId) };
}

/** Parse of the number behind the calling code of the country with this server id. */
export function getCountryDetailsForCountryId(
  number: Maybe<string>,
  countryId: Maybe<string | number>,
): CountryDetails | undefined {
  const key = findCountryKeyById(countryId);
  if (!key) return undefined;
  return parse(countryData[key].callingCode + (number ?? ''));
}

function toPhoneValue(key: Maybe<string>, number: string): PhoneValue | undefined {
  const entry = key ? countryData[key] : undefined;
  if (!key || !entry) return undefined;
  return { code: { countryId: entry.countryId, name: key, itemData: entry }, number: formatPhone(number) };
}

/** The phone field's value for a user's stored phone, or nothing when it names no known country. */
export function getPhoneData({ phoneCountryId, phone, phonePrefix }: StoredPhone): PhoneValue | undefined {
  if (!phone) return undefined;
  const hasCountryId = phoneCountryId !== null && phoneCountryId !== undefined && phoneCountryId !== '';
  if (hasCountryId && phonePrefix) {
    return toPhoneValue(getCountryDetails(phonePrefix + phone, phoneCountryId)?.country, phone);
  }
  if (!hasCountryId) {
    const details = parse(phone);
    return details ? toPhoneValue(details.country, details.nationalNumber) : undefined;
  }
  return toPhoneValue(getCountryDetailsForCountryId(phone, phoneCountryId)?.country, phone);
}

export function isValidUserPhoneNumber(stored: StoredPhone): boolean {
  return getPhoneData(stored) !== undefined;
}

/** A user's phone fields as the server names them. */
export interface UserPhoneFields {
  phone_country_id?: Maybe<string | number>;
  phone?: Maybe<string>;
  phone_prefix?: Maybe<string>;
}

/** Whether a signed-in user's stored phone is a number of a known country; false without a user. */
export function userPhoneIsValid(user: Maybe<UserPhoneFields>): boolean {
  return !!user && isValidUserPhoneNumber({ phoneCountryId: user.phone_country_id, phone: user.phone, phonePrefix: user.phone_prefix });
}

// Crash reports never carry the number itself, only what is wrong with it.
function describePhone(phone: Maybe<string>): string {
  if (!phone) return String(phone === '' ? 'empty' : phone);
  return `[${clearNumber(phone).length} digits]`;
}

/** The form's starting value for a stored phone; an unusable one is reported and replaced. */
export function initialValuesForSelectedCountry(stored: StoredPhone): PhoneValue {
  const data = getPhoneData(stored);
  if (data) return data;
  CrashlyticsService.captureError(
    `Invalid user phone supplied: phone:${describePhone(stored.phone)}, phone_prefix:${String(
      stored.phonePrefix,
    )} phone_country_id:${String(stored.phoneCountryId)}`,
  );
  return phoneInitialValues;
}
