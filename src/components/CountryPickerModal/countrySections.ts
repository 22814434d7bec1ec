import { countryData as countryTable, type CountryRecord } from '@/core/helpers/countryData';

import { DEFAULT_TRANSLATION, displayName, type CountryRow, type CountrySection, type LetterEntry } from './countrySearch';

/** What a phone form hands to `CountryPickerModal`. */
export interface CountryPickerData {
  countries: CountrySection[];
  countryData: Readonly<Record<string, CountryRecord>>;
  letters: LetterEntry[];
}

// "Åland Islands" files under A, not under a letter of its own.
const letterOf = (name: string) => name.normalize('NFD').charAt(0).toUpperCase();

/** The countries by display name in lettered sections, and the side index of those letters. */
export function buildCountrySections(
  countryData: Readonly<Record<string, CountryRecord>>,
  translation = DEFAULT_TRANSLATION,
): Pick<CountryPickerData, 'countries' | 'letters'> {
  const named = Object.entries(countryData)
    .map(([shortName, itemData]) => ({
      row: { shortName, countryId: itemData.countryId, itemData } satisfies CountryRow,
      name: displayName(itemData, translation),
    }))
    .filter(({ name }) => name !== '')
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));

  const countries: CountrySection[] = [];
  for (const { row, name } of named) {
    const title = letterOf(name);
    const last = countries.at(-1);
    if (last?.title === title) last.data.push(row);
    else countries.push({ title, data: [row] });
  }
  const letters = countries.map(({ title }, index): LetterEntry => [title, index]);
  return { countries, letters };
}

let shared: CountryPickerData | undefined;

/** The app's country table, sectioned once on first use. */
export function countryPickerData(): CountryPickerData {
  shared ??= { ...buildCountrySections(countryTable), countryData: countryTable };
  return shared;
}
