import { googleAutocompleteRegExp } from '@/core/helpers/regExp';

export const SEARCH_DEBOUNCE_MS = 300;
export const ADDRESS_TYPES = 'address';
export const SEARCH_RADIUS_M = 100000;

export interface Prediction {
  description?: string;
  place_id?: string;
  [key: string]: unknown;
}

export interface RegionCoords {
  latitude?: string | number | null;
  longitude?: string | number | null;
}

/** The typed text without the characters the places search is not sent. */
export function filterAddressText(raw: string): string {
  return raw.replace(googleAutocompleteRegExp, '');
}

const present = (value: RegionCoords['latitude']) => value !== undefined && value !== null && String(value) !== '';

/**
 * The location bias of the places query, "" without a region or without both
 * coordinates. The coordinates come from server data, so each is encoded
 * (plain decimal numbers pass unchanged) and cannot add parameters of its own.
 */
export function locationPart(region: RegionCoords | null | undefined): string {
  if (!region || !present(region.latitude) || !present(region.longitude)) return '';
  const latitude = encodeURIComponent(String(region.latitude));
  const longitude = encodeURIComponent(String(region.longitude));
  return `location=${latitude},${longitude}&radius=${SEARCH_RADIUS_M}&`;
}
