/*
 * Checks how the country table is cut into lettered sections, first on four made-up records and
 * then on the real table. The small case pins order and accents; the real one guards against
 * countries lost or repeated along the way.
 */
import type { CountryRecord } from '@/core/helpers/countryData';

import { buildCountrySections, buildLetters, countries, countryData } from './countryTable';

const record = (countryId: string, name: string): CountryRecord => ({ countryId, callingCode: '1', flag: '', name: { common: name } });

describe('country table for the picker', () => {
  it('groups by first letter in name order, accents filed under their letter, with the letter index', () => {
    const sections = buildCountrySections({
      al: record('7', 'Albania'),
      ax: record('15', 'Åland Islands'),
      af: record('4', 'Afghanistan'),
      bz: record('24', 'Belize'),
    });
    // "Åland" sorts as "Aland", between "Afghanistan" and "Albania", so it joins the open A
    // section.
    expect(sections.map((s) => [s.title, s.data.map((row) => row.shortName)])).toEqual([
      ['A', ['af', 'ax', 'al']],
      ['B', ['bz']],
    ]);
    expect(buildLetters(sections)).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });

  it('holds every country of the table once, under distinct letters', () => {
    const rows = countries.flatMap((section) => section.data.map((row) => row.shortName));
    // Sorting both sides leaves order out of it: a dropped, nameless or doubled country still
    // fails.
    expect(rows.sort()).toEqual(Object.keys(countryData).sort());
    expect(new Set(countries.map((s) => s.title)).size).toBe(countries.length);
  });
});
