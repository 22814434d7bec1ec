/*
 * Table tests for the two functions that shape a places request: one deletes the characters it
 * does not accept, the other gives either a complete query fragment or ''.
 */
import { filterAddressText, locationPart } from './places';

describe('address text filter', () => {
  it.each([
    ['12 Main St.', '12 Main St'],
    ["O'Hare #4", 'OHare 4'],
    ['Café Zürich', 'Caf Zrich'],
    ['5/7 Elm-Road, Leeds', '5/7 Elm-Road, Leeds'],
    ['...', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterAddressText(typed)).toBe(kept);
  });

  it('keeps working on repeated calls (the pattern is global)', () => {
    // A global pattern can carry its lastIndex from one call to the next; equal results show that
    // nothing carries over here.
    expect([filterAddressText('a.b'), filterAddressText('a.b')]).toEqual(['ab', 'ab']);
  });
});

describe('location bias', () => {
  it.each([
    ['a region with both coordinates', { latitude: '40.7128', longitude: '-74.006' }, 'location=40.7128,-74.006&radius=100000&'],
    ['no region', undefined, ''],
    ['a region without a longitude', { latitude: '40.7128', longitude: '' }, ''],
    ['a region without a latitude', { latitude: null, longitude: '-74.006' }, ''],
    ['coordinates that try to add a parameter', { latitude: '1&key=x', longitude: '2' }, 'location=1%26key%3Dx,2&radius=100000&'],
  ])('%s gives %j', (_label, region, expected) => {
    // In the last row & and = come out encoded, so the latitude stays a single value.
    expect(locationPart(region)).toBe(expected);
  });
});
