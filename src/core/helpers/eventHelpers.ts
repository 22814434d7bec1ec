interface EventLocationParts {
  address?: string | null;
  cityName?: string | null;
  countryIso?: string | null;
  venueName?: string | null;
  countryName?: string | null;
  length?: number;
}

// A long venue name leaves no room for the country code.
const LONG_VENUE_NAME = 25;

/** The location line of an event card or page: "Venue / Address / City / US". */
export function getEventLocation({
  address,
  cityName,
  countryIso,
  venueName,
  countryName,
  length,
}: EventLocationParts): string {
  const parts = [venueName, address, cityName].filter((part): part is string => !!part);
  if (parts.length === 0 && countryName) {
    parts.push(countryName);
  } else if (countryIso && (!venueName || venueName.length < LONG_VENUE_NAME)) {
    parts.push(countryIso);
  }
  const kept = length === undefined ? parts : parts.slice(0, length);
  return kept.join(' / ');
}
