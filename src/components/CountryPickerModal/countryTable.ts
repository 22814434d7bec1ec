import { countryData } from '@/core/helpers/countryData';

import { DEFAULT_TRANSLATION, displayName, type CountryRow, type CountrySection, type LetterEntry } from './countrySearch';

/** The country table in sections by the first letter of the English name, both sorted by name. */
export function buildCountrySections(
  table: Readonly<Record<string, (typeof countryData)[string]>> = countryData,
  translation = DEFAULT_TRANSLATION,
): CountrySection[] {
  const rows = Object.entries(table)
    .map(([shortName, itemData]) => ({ shortName, countryId: itemData.countryId, itemData, name: displayName(itemData, translation) }))
    .filter((row) => row.name !== '')
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  const sections: CountrySection[] = [];
  for (const { name, ...row } of rows) {
    // "Åland Islands" files under A, where the name order puts it.
    const title = name.normalize('NFD').charAt(0).toUpperCase();
    const last = sections[sections.length - 1];
    if (last?.title === title) last.data.push(row as CountryRow);
    else sections.push({ title, data: [row as CountryRow] });
  }
  return sections;
}

/** The side index: each section's letter and its place in the list. */
export function buildLetters(sections: readonly CountrySection[]): LetterEntry[] {
  return sections.map((section, index) => [section.title, index]);
}

/** What a caller hands the country picker: the sections, the table and the letter index. */
export const countries = buildCountrySections();
export const letters = buildLetters(countries);
export { countryData };
