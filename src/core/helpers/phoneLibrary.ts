import {
  getCountryCallingCode as callingCodeWith,
  isSupportedCountry as isSupportedWith,
  parsePhoneNumberFromString as parseWith,
  parsePhoneNumberWithError as parseOrThrowWith,
  type CountryCallingCode,
  type CountryCode,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';

// The phone library's functions over its numbering plans of every country (the
// same compact plans its default entry uses). The plans are the largest data
// of the app, so they are read on the first phone-number question, not at start.
let plans: MetadataJson | undefined;
function numberingPlans(): MetadataJson {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  plans ??= require('libphonenumber-js/min/metadata') as MetadataJson;
  return plans;
}

export type { CountryCode, PhoneNumber };

export function parsePhoneNumberFromString(text: string, defaultCountry?: CountryCode): PhoneNumber | undefined {
  return defaultCountry ? parseWith(text, defaultCountry, numberingPlans()) : parseWith(text, numberingPlans());
}

export function parsePhoneNumberWithError(text: string, defaultCountry?: CountryCode): PhoneNumber {
  return defaultCountry ? parseOrThrowWith(text, defaultCountry, numberingPlans()) : parseOrThrowWith(text, numberingPlans());
}

export function isSupportedCountry(country: string): boolean {
  return isSupportedWith(country as CountryCode, numberingPlans());
}

export function getCountryCallingCode(country: CountryCode): CountryCallingCode {
  return callingCodeWith(country, numberingPlans());
}
