/*
 * Tests the country picker from its data up to the screen: the search, the grouping into lettered
 * sections, the fixed-height layout behind letter jumps, and then the modal itself. A small
 * hand-made table serves most of the tests, so that orders and offsets can be worked out by hand;
 * one test runs over the app's real table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, SectionList } from 'react-native';

import { loadFlags } from '@/components/CountryFlag';
import type { CountryRecord } from '@/core/helpers/countryData';

import { CountryPickerModal } from './CountryPickerModal';
import { buildSearchIndex, searchCountries, type CountrySection } from './countrySearch';
import { buildCountrySections, countryPickerData } from './countrySections';
import { createItemLayout, sectionOffset } from './layout';

// The rows draw flags: their pictures are in before the list is drawn.
beforeAll(() => loadFlags());

/**
 * Leaves out eng when it is not given, so those records have just the common name to fall back on.
 */
const record = (countryId: string, callingCode: string, name: string, eng?: string): CountryRecord => ({
  countryId,
  callingCode,
  flag: '',
  name: eng ? { common: name, eng } : { common: name },
});

// Table order matters: ties keep it, an exact name jumps ahead of it.
const countryData: Record<string, CountryRecord> = {
  as: record('11', '1', 'American Samoa'),
  ao: record('9', '244', 'Angola'),
  ai: record('6', '1', 'Anguilla'),
  do_: record('60', '1', 'Dominican Republic'),
  dm: record('59', '1', 'Dominica'),
  us: record('230', '1', 'USA', 'United States'),
};

const row = (shortName: string) => ({ shortName, countryId: countryData[shortName].countryId, itemData: countryData[shortName] });
/**
 * Written out by hand in display order, with Dominica before the Dominican Republic, so the layout
 * and modal tests do not depend on buildCountrySections.
 */
const countries: CountrySection[] = [
  { title: 'A', data: [row('as'), row('ao'), row('ai')] },
  { title: 'D', data: [row('dm'), row('do_')] },
  { title: 'U', data: [row('us')] },
];
/**
 * Pairs a letter with the position of its section in countries; the two lists must stay in step.
 */
const letters: [string, number][] = [
  ['A', 0],
  ['D', 1],
  ['U', 2],
];
/**
 * Has a number on purpose, so that a choice that fails to empty it would be noticed.
 */
const selectedCountry = { number: '555 123', code: { countryId: '230', name: 'us', itemData: countryData.us } };

describe('country search', () => {
  // Built without a translation, so USA is indexed under its English name: "united" finds it and
  // "usa" does not.
  const index = buildSearchIndex(countryData);
  const names = (text: string) => searchCountries(index, text).map((r) => r.name);

  // Short texts match from the start of a name, in either case: "samoa" finds nothing, a leading
  // space is not trimmed and the misspelt "Angila" is not forgiven. "Dominica" puts the exact name
  // first, although the table lists the Dominican Republic before it.
  it.each([
    ['a', ['American Samoa', 'Angola', 'Anguilla']],
    ['A', ['American Samoa', 'Angola', 'Anguilla']],
    ['ang', ['Angola', 'Anguilla']],
    ['samoa', []],
    ['Angila', []],
    [' a', []],
    ['Dominica', ['Dominica', 'Dominican Republic']],
    ['united', ['United States']],
    ['usa', []],
    [`${'x'.repeat(30)} samoa`, ['American Samoa']],
  ])('%j finds %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('searches the display name of the chosen translation, falling back to the common one', () => {
    // No record has a "fra" name, so the common one is indexed and "usa" now matches.
    const index2 = buildSearchIndex(countryData, 'fra');
    expect(searchCountries(index2, 'usa').map((r) => r.shortName)).toEqual(['us']);
  });
});

describe('country sections', () => {
  it('sorts by display name, files accented initials under their letter and indexes each letter once', () => {
    // Adds two edge cases: Åland must sort as if it began with a plain A, ahead of American Samoa,
    // and a country with an empty name must be left out of the sections.
    const table = {
      ...countryData,
      ax: record('15', '358', 'Åland Islands'),
      zz: record('999', '0', ''),
    };
    const { countries: sections, letters: index } = buildCountrySections(table);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.shortName)])).toEqual([
      ['A', ['ax', 'as', 'ao', 'ai']],
      ['D', ['dm', 'do_']],
      ['U', ['us']],
    ]);
    expect(index).toEqual([
      ['A', 0],
      ['D', 1],
      ['U', 2],
    ]);
  });

  it("the app's table yields one section per letter, every country listed once", () => {
    const { countries: sections, letters: index, countryData: table } = countryPickerData();
    const titles = sections.map((s) => s.title);
    // A set drops repeats, so equal sizes mean that no letter heads two sections.
    expect(new Set(titles).size).toBe(titles.length);
    expect(index.map(([letter]) => letter)).toEqual(titles);
    // Both sides are sorted because sections follow the names and not the table; a missing or
    // repeated country would still make the lists differ.
    expect(sections.flatMap((s) => s.data.map((r) => r.shortName)).sort()).toEqual(Object.keys(table).sort());
  });
});

describe('letter jumps', () => {
  it('place every header and row by the fixed heights alone', () => {
    const layout = createItemLayout(countries);
    // Flattened: [A header, 3 rows, footer, D header, ...].
    expect([0, 1, 3, 4, 5, 6].map((i) => layout(null, i).offset)).toEqual([0, 56, 168, 224, 224, 280]);
    // The list counts a footer per section even though it has no height, which is why footer 4 and
    // header 5 both start at 224.
    expect(layout(null, 4).length).toBe(0);
    // Headers and rows are 56 high. A takes 56 + 3 * 56 = 224, where D starts; D takes 56 + 2 * 56
    // = 168, so U starts at 392.
    expect(countries.map((_s, i) => sectionOffset(countries, i))).toEqual([0, 224, 392]);
  });
});

describe('CountryPickerModal', () => {
  let backHandlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    // The list draws its further rows in batches on the clock: a fake one, so no batch lands after a test.
    jest.useFakeTimers();
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  // Returns to real timers, so the fake clock does not leak into other tests.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Renders the picker with USA selected and returns the two callbacks for the tests to inspect.
  function open() {
    const setSelectedCountry = jest.fn();
    const onClose = jest.fn();
    render(
      <CountryPickerModal
        countryData={countryData}
        countries={countries}
        letters={letters}
        selectedCountry={selectedCountry}
        setSelectedCountry={setSelectedCountry}
        onClose={onClose}
      />,
    );
    return { setSelectedCountry, onClose };
  }

  // Uses a query that gives null when the result list is absent, so tests can also check that it
  // is gone.
  const results = () => screen.queryByTestId('country-results');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

  it('typing lists the matches over the sections and hides the current country and the letters', () => {
    open();
    expect(screen.getByText('CURRENT COUNTRY')).toBeTruthy();
    type('a');
    expect(screen.queryByText('CURRENT COUNTRY')).toBeNull();
    expect(screen.queryByTestId('country-letters')).toBeNull();
    expect(results()).not.toBeNull();
    // The leading space matches no name, which brings up the message for an empty result.
    type(' a');
    expect(screen.getByText('Nothing found by "request". Try again.')).toBeTruthy();
  });

  it('the clear cross brings back the current country, the full list and the letters', () => {
    open();
    type('ang');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(results()).toBeNull();
    expect(screen.getByText('CURRENT COUNTRY')).toBeTruthy();
    expect(screen.getByTestId('country-letters')).toBeTruthy();
  });

  it('a choice hands back the country with an empty number; the current-country row does nothing', () => {
    const { setSelectedCountry } = open();
    // USA appears as the current country and may appear again in its section; the first match in
    // tree order is the current-country row.
    const [currentRow] = screen.getAllByTestId('country-us');
    fireEvent.press(currentRow);
    expect(setSelectedCountry).not.toHaveBeenCalled();
    type('dom');
    // The sections stay mounted under the results, so the same row can exist twice; the last one
    // belongs to the results drawn over them.
    fireEvent.press(screen.getAllByTestId('country-do_').at(-1)!);
    expect(setSelectedCountry).toHaveBeenCalledWith({
      number: '',
      code: { countryId: '60', itemData: countryData.do_, name: 'do_' },
      countryId: '60',
    });
  });

  it('a letter scrolls its section header to the top, animated', () => {
    open();
    // Takes the mounted list instance, because the jump is a method call on it and leaves nothing
    // to see in the rendered tree.
    const list = screen.UNSAFE_getByType(SectionList).instance as SectionList;
    // Replaced by an empty function, so the test checks the request and no real scrolling takes
    // place.
    const scroll = jest.spyOn(list, 'scrollToLocation').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('country-letter-U'));
    // Section 2 comes from the pair for U in letters; objectContaining leaves room for further
    // scroll options.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: true }));
  });

  // The back case plays the newest handler first and also requires that the press is consumed.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['Android back', () => expect([...backHandlers].reverse().some((h) => h())).toBe(true)],
  ])('%s calls onClose and never chooses', (_label, close) => {
    const { onClose, setSelectedCountry } = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setSelectedCountry).not.toHaveBeenCalled();
  });
});
