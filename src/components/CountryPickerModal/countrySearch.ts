import type { CountryRecord } from '@/core/helpers/countryData';

/** One row of the country lists. */
export interface CountryRow {
  /** The country's table key ("us", "do_"). */
  shortName: string;
  countryId: string;
  itemData: CountryRecord;
}

export interface SearchRow extends CountryRow {
  name: string;
}

export interface CountrySection {
  title: string;
  data: CountryRow[];
}

export type { LetterEntry } from '@/components/LetterIndex';

export const DEFAULT_TRANSLATION = 'eng';
/** Longer search texts are matched word by word. */
export const LONGEST_PATTERN = 32;

export function displayName(record: CountryRecord | undefined, translation = DEFAULT_TRANSLATION): string {
  if (!record?.name) return '';
  return record.name[translation] ?? record.name.common ?? '';
}

/** The search index, in the table's order. */
export function buildSearchIndex(
  countryData: Readonly<Record<string, CountryRecord>> = {},
  translation = DEFAULT_TRANSLATION,
): SearchRow[] {
  return Object.entries(countryData).map(([shortName, itemData]) => ({
    shortName,
    countryId: itemData.countryId,
    itemData,
    name: displayName(itemData, translation),
  }));
}

/**
 * Countries whose display name begins with the text, letter case ignored; a
 * text longer than 32 characters matches names holding any of its words.
 * An exact name comes first, the rest keep the table's order.
 */
export function searchCountries(index: readonly SearchRow[], text: string): SearchRow[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const words = wanted.split(' ').filter((word) => word !== '');
  const matches =
    text.length > LONGEST_PATTERN
      ? (name: string) => words.some((word) => name.includes(word))
      : (name: string) => name.startsWith(wanted);
  const found = index.filter((row) => matches(row.name.toLowerCase()));
  const exact = found.filter((row) => row.name.toLowerCase() === wanted);
  return exact.length === 0 ? found : [...exact, ...found.filter((row) => !exact.includes(row))];
}
