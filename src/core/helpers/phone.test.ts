/*
 * Checks phone formatting, the country table and how a stored phone is turned into form values. A
 * stored phone can carry a prefix, a country id, both or neither, and the cases fix which of them
 * decides the country. Countries are referred to by their table key, such as 'us' or 'do_'. Error
 * reporting is replaced by a spy, because what gets reported is part of the expected behaviour.
 */
import { CrashlyticsService } from '@/core/services/CrashlyticsService';

import { countryData, findCountryKeyById } from './countryData';
import {
  formatPhone,
  getCountryDetails,
  getCountryDetailsForCountryId,
  initialValuesForSelectedCountry,
  isValidUserPhoneNumber,
  phoneInitialValues,
  reverseFormatPhone,
} from './phone';

/**
 * The ids are read from the table, so the cases do not depend on their actual values.
 */
const US_ID = countryData.us.countryId;
const DO_ID = countryData.do_.countryId;

describe('formatPhone', () => {
  it.each([
    ['12345678901', '123 456 7890 1'],
    ['(202) 555-0143', '202 555 0143'],
    ['123456789012', '123 456 7890 12'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    // Blanks come after the third, sixth and tenth digit, and further digits run on: 11 digits
    // give '123 456 7890 1'.
    expect(formatPhone(input)).toBe(expected);
  });

  it('reverseFormatPhone gives the digits back and leaves empty input alone', () => {
    expect(reverseFormatPhone('202 555 0143')).toBe('2025550143');
    expect(reverseFormatPhone('')).toBe('');
    // Undefined stays undefined here, whereas formatPhone turns it into empty text.
    expect(reverseFormatPhone(undefined)).toBeUndefined();
  });
});

describe('country table', () => {
  it('keys countries by lower-case code with "do_" for the Dominican Republic', () => {
    expect(countryData.us).toMatchObject({ callingCode: '1', flag: '🇺🇸' });
    expect(countryData.us.name.common).toBe('United States');
    expect(countryData.do_.callingCode).toBe('1');
    expect(countryData).not.toHaveProperty('do');
    expect(findCountryKeyById(DO_ID)).toBe('do_');
    expect(findCountryKeyById('no such id')).toBeUndefined();
  });

  it('gives every country a distinct id', () => {
    const ids = Object.values(countryData).map((c) => c.countryId);
    // Lookup by id can name one country only, so two entries with the same id would make its
    // answer ambiguous.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('country details', () => {
  it('reads the country from the number, lower-cased', () => {
    // The Dominican id is passed on purpose: the country found in the number wins over the stored
    // one.
    expect(getCountryDetails('12025550143', DO_ID)).toEqual({
      country: 'us',
      nationalNumber: '2025550143',
      isValid: true,
    });
  });

  it('falls back to the stored country id when the number names none', () => {
    expect(getCountryDetails('123', US_ID)?.country).toBe('us');
  });

  it('gives nothing for text that cannot be parsed', () => {
    expect(getCountryDetails('', US_ID)).toBeUndefined();
  });

  it('dials through the calling code of the stored country id', () => {
    // The US id supplies just the calling code 1, which both countries share; the area code 809
    // then makes the number Dominican.
    expect(getCountryDetailsForCountryId('8095551234', US_ID)?.country).toBe('do_');
    expect(getCountryDetailsForCountryId('2025550143', 'no such id')).toBeUndefined();
  });
});

describe('stored phones', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the real service from being called while the calls are still
    // recorded.
    capture = jest.spyOn(CrashlyticsService, 'captureError').mockImplementation(() => undefined);
  });
  // Restoring after each case also clears the recorded calls, which the exact call counts below
  // depend on.
  afterEach(() => capture.mockRestore());

  it.each([
    ['prefix, US number and US id', { phonePrefix: '1', phone: '2025550143', phoneCountryId: US_ID }, 'us', '202 555 0143'],
    ['a Dominican number without country id', { phone: '18095551234' }, 'do_', '809 555 1234'],
    ['a country id without prefix', { phone: '2025550143', phoneCountryId: US_ID }, 'us', '202 555 0143'],
    ['the number deciding over a shared calling code', { phone: '8095551234', phoneCountryId: US_ID }, 'do_', '809 555 1234'],
    ['a numeric country id', { phonePrefix: '+1', phone: '2025550143', phoneCountryId: Number(US_ID) }, 'us', '202 555 0143'],
  ])('%s is valid', (_label, stored, name, number) => {
    expect(isValidUserPhoneNumber(stored)).toBe(true);
    const value = initialValuesForSelectedCountry(stored);
    expect(value.code.name).toBe(name);
    // The form value must hold the table's own record, not a copy of it.
    expect(value.code.itemData).toBe(countryData[name]);
    expect(value.code.countryId).toBe(countryData[name].countryId);
    expect(value.number).toBe(number);
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ['an unparsable phone', { phone: '0000', phonePrefix: '', phoneCountryId: '' }],
    ['an unknown country id', { phone: '2025550143', phoneCountryId: 'no such id' }],
    ['no phone at all', { phone: null, phonePrefix: '1', phoneCountryId: US_ID }],
  ])('%s is not valid, starts the form empty and is reported without the number', (_label, stored) => {
    expect(isValidUserPhoneNumber(stored)).toBe(false);
    // The shared empty value itself is expected, so callers can compare by identity.
    expect(initialValuesForSelectedCountry(stored)).toBe(phoneInitialValues);
    // Two functions were run on the same bad phone, yet one report is expected in total.
    expect(capture).toHaveBeenCalledTimes(1);
    const report = String(capture.mock.calls[0][0]);
    expect(report.startsWith('Invalid user phone supplied: phone:')).toBe(true);
    expect(report).toContain(`phone_country_id:${String(stored.phoneCountryId)}`);
    // The report may carry the country id but not the phone number itself; the row without a phone
    // has nothing to look for.
    if (stored.phone) expect(report).not.toContain(stored.phone);
  });
});
