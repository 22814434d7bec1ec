/*
 * Checks how lists are cut into titled sections, reordered around a current item and turned into
 * picker entries. Sections are formed from neighbouring items only, so the sorting options decide
 * whether equal titles end up together. The reordering cases look at order, length and object
 * identity.
 */
import { getAsFirstItem, getNumbersArray, getSectionData, makeFirstItem } from './listDataHelpers';

describe('getSectionData', () => {
  it('with letter sections compares first letters only and keeps list order within a letter', () => {
    const regions = [
      { name: 'Atlanta', category_id: 1 },
      { name: 'Brooklyn', category_id: 2 },
      { name: 'Aspen', category_id: 3 },
    ];
    // Atlanta and Aspen share the sort key 'A', so they stay in list order, and the section takes
    // its categoryId from the first of them, 1 and not 3.
    expect(getSectionData(regions, 'name', { withLetterSections: true })).toEqual([
      { title: 'A', categoryId: 1, data: [regions[0], regions[2]] },
      { title: 'B', categoryId: 2, data: [regions[1]] },
    ]);
  });

  it('without sorting keeps non-adjacent equal titles apart', () => {
    const items = [{ t: 'X' }, { t: 'Y' }, { t: 'X' }];
    // An item joins the last section only when the titles match, so the Y in between makes the
    // second X start a new section.
    expect(getSectionData(items, 't', { withSorting: false }).map((s) => s.title)).toEqual(['X', 'Y', 'X']);
  });

  it('with full-text sorting groups whole trimmed values', () => {
    const items = [{ p: 'Music ' }, { p: 'Dress code' }, { p: 'Music' }];
    // Sorting compares the raw values, but titles are trimmed, so 'Music ' and 'Music' end up next
    // to each other and share one section.
    const sections = getSectionData(items, 'p', { alphabetically: false });
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['Dress code', 1],
      ['Music', 2],
    ]);
  });

  it('leaves out items with an empty value and gives nothing without a list or field', () => {
    // A null value is read as empty text and filtered out, rather than becoming a section titled
    // 'null'.
    expect(getSectionData([{ n: '' }, { n: null }, { n: 'A' }], 'n').map((s) => s.data.length)).toEqual([1]);
    expect(getSectionData([], 'n')).toEqual([]);
    expect(getSectionData(undefined, 'n')).toEqual([]);
    expect(getSectionData([{ n: 'A' }], '')).toEqual([]);
  });
});

describe('getAsFirstItem', () => {
  const r = (id: number) => ({ region_id: id });
  const five = [r(1), r(2), r(3), r(4), r(5)];

  it.each([
    ['the current item third of five', r(3), [3, 1, 2, 4, 5]],
    ['the current item already first', r(1), [1, 2, 3, 4, 5]],
    ['a new item, dropping the oldest', r(9), [9, 1, 2, 3, 4]],
  ])('%s', (_label, currentItem, expected) => {
    // For the new id 9 the list grows to six entries and is cut back to listLength, which drops id
    // 5 at the end.
    const result = getAsFirstItem({ list: five, currentItem, idAttribute: 'region_id', listLength: 5 });
    expect(result.map((x) => x.region_id)).toEqual(expected);
    // A new array is returned even when the item is already first, so the caller's list is not
    // shared.
    expect(result).not.toBe(five);
  });

  it('puts the new copy of the item first rather than the old one', () => {
    const updated = { region_id: 2, name: 'new' };
    expect(getAsFirstItem({ list: five, currentItem: updated, idAttribute: 'region_id', listLength: 5 })[0]).toBe(
      updated,
    );
  });
});

describe('makeFirstItem', () => {
  it('moves matching items to the front, several in reverse order', () => {
    const list = [{ id: 1 }, { id: 2, n: 'a' }, { id: 3 }, { id: 2, n: 'b' }];
    // Each match is put in front of the earlier ones, so 'b', met last, comes first; the others
    // keep their order.
    expect(makeFirstItem({ list, id: 2 })).toEqual([{ id: 2, n: 'b' }, { id: 2, n: 'a' }, { id: 1 }, { id: 3 }]);
  });
});

describe('getNumbersArray', () => {
  it('names one person and several pax', () => {
    expect(getNumbersArray({ to: 3 })).toEqual([
      { size: '1', suffix: 'person' },
      { size: '2', suffix: 'pax' },
      { size: '3', suffix: 'pax' },
    ]);
    // A start above the end runs no loop step and gives an empty list.
    expect(getNumbersArray({ from: 5, to: 4 })).toEqual([]);
  });
});
