/*
 * Checks which place parts reach the location line, in what order, and when the country code gives
 * way to a long venue name or a part limit.
 */
import { getEventLocation } from './eventHelpers';

describe('getEventLocation', () => {
  // At 30 characters the name passes the limit of 25 and the country code is dropped; the
  // 24-character name further down keeps it.
  const venue30 = 'V'.repeat(30);
  it.each([
    [{ venueName: 'Club', cityName: 'Miami', countryIso: 'US' }, 'Club / Miami / US'],
    [{ countryName: 'France' }, 'France'],
    [{ countryIso: 'FR' }, 'FR'],
    [{ venueName: venue30, cityName: 'Miami', countryIso: 'US' }, `${venue30} / Miami`],
    [{ venueName: 'V'.repeat(24), countryIso: 'US' }, `${'V'.repeat(24)} / US`],
    [{ venueName: 'Club', address: '1 Main St', cityName: 'Miami', countryIso: 'US', length: 2 }, 'Club / 1 Main St'],
    [{ cityName: 'Miami', countryName: 'United States', countryIso: 'US' }, 'Miami / US'],
    [{}, ''],
  ])('%p gives %p', (parts, expected) => {
    expect(getEventLocation(parts)).toBe(expected);
  });
});
