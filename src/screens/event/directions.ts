import { Linking } from 'react-native';

import { mapsWebOrigin } from '@/core/config';

import type { MapLinkKind } from './eventRules';

/** What a map link is made of: the place as an occurrence or an order carries it. */
export interface DirectionsPlace {
  latitude?: string | number | null;
  longitude?: string | number | null;
  address?: string | null;
  venue_name?: string | null;
  city_name?: string | null;
  state_name?: string | null;
  country_name?: string | null;
}

const BLANK = ' ';
/** Apple's map links read "+" as a blank; every other character of a value is encoded. */
const encodeWords = (text: string, blanks: RegExp | string) => text.split(blanks).map(encodeURIComponent).join('+');

/** A coordinate as a plain number; anything unreadable counts as 0, as an unknown one. */
function coordinate(value: DirectionsPlace['latitude']): number {
  const number = typeof value === 'number' ? value : value ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

function coordinatesOf(place: DirectionsPlace) {
  const latitude = coordinate(place.latitude);
  const longitude = coordinate(place.longitude);
  return { latitude, longitude, known: latitude !== 0 || longitude !== 0 };
}

/** The place's parts, each followed by a comma except the country (which ends it). */
function addressText(place: DirectionsPlace, part: (text: string) => string): string {
  const parts = [place.address, place.city_name, place.state_name, place.country_name];
  return parts
    .map((text, index) => (text ? `${part(text)}${index === parts.length - 1 ? '' : ','}` : ''))
    .join('');
}

/** The venue's name without its ampersands, which map apps take for the end of a value. */
const venueLabel = (place: DirectionsPlace) => (place.venue_name ?? '').replace(/&,/g, '').replace(/&/g, '');

function appleMapsUrl(place: DirectionsPlace): string {
  const { latitude, longitude, known } = coordinatesOf(place);
  const address = addressText(place, (text) => encodeWords(text.trim(), BLANK));
  // A pair of blanks, as an ampersand between two words leaves, becomes one "+".
  const label = encodeWords(venueLabel(place).trim(), /\s{2}|\s/);
  const near = `&sll=${latitude},${longitude}`;
  if (known) return `maps://?${label ? `q=${label}` : `address=${address}`}${near}`;
  return `maps://?${label ? `q=${label}&address=${address}` : `address=${address}`}`;
}

function geoUrl(place: DirectionsPlace): string {
  const { latitude, longitude } = coordinatesOf(place);
  const query = `${venueLabel(place)}, ${addressText(place, (text) => text)}`;
  return `geo:${latitude},${longitude}?q=${encodeURIComponent(query)}`;
}

/**
 * The web map page of the place: its coordinates at street zoom, or a search for
 * its name and address when they are not known.
 */
export function webMapUrl(place: DirectionsPlace): string {
  const { latitude, longitude, known } = coordinatesOf(place);
  if (known) return `${mapsWebOrigin}/maps/@${latitude},${longitude},18z`;
  const query = [venueLabel(place).trim(), addressText(place, (text) => text.trim())].filter(Boolean).join(', ');
  return `${mapsWebOrigin}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

/** The link that opens the platform's map app at the place. */
export function getDirectionUrl(place: DirectionsPlace, kind: MapLinkKind): string {
  if (kind === 'ios') return appleMapsUrl(place);
  if (kind === 'android') return geoUrl(place);
  return webMapUrl(place);
}

/** Opens the place in a map app, or on the web map page when no app takes the link. */
export async function openDirections(place: DirectionsPlace, kind: MapLinkKind): Promise<void> {
  const url = getDirectionUrl(place, kind);
  try {
    const canOpen = await Linking.canOpenURL(url);
    await Linking.openURL(canOpen ? url : webMapUrl(place));
  } catch {
    // Nothing to open it with: the tap does nothing more.
  }
}
