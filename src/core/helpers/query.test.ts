/*
 * Pins the exact strings and upload parts that the request helpers produce. The first group passes
 * records to `query` and compares the whole string, so names, order, encoding and empty values are
 * checked together. The second group replaces `FormData.prototype.append` with a recording stub
 * and reads the parts back from its calls.
 */
import { fileToFormData, imagesToFormData, query, type QueryRecord } from './query';

describe('query', () => {
  // Unset values keep their key: page 0 and false arrive as "page=" and "json=", the same as null
  // or NaN. An empty nested record has no entries to walk, so it adds no key at all. List items
  // are named by index, hence "ids.0" and "ids.1".
  it.each<[string, QueryRecord, string]>([
    ['nothing', {}, '?'],
    ['one value', { type: 'inbox' }, '?type=inbox'],
    ['a missing value, still sent', { page: 1, perPage: 10, search: undefined }, '?page=1&per_page=10&search='],
    ['false and a default', { json: false, sort_field: 'subscribed' }, '?json=&sort_field=subscribed'],
    ['page 0 and group size 0', { page: 0, group_size: 0 }, '?page=&group_size='],
    ['null, NaN and empty text', { a: null, b: NaN, c: '' }, '?a=&b=&c='],
    ['true and a decimal', { recent: true, amount: 12.5 }, '?recent=true&amount=12.5'],
    ['camel case names', { feedLogId: 7, hostUserId: 2, region_id: 5 }, '?feed_log_id=7&host_user_id=2&region_id=5'],
    ['free text, encoded', { search: 'a&b c' }, '?search=a%26b%20c'],
    ['text that tries to add a parameter', { search: 'x&admin=1#y' }, '?search=x%26admin%3D1%23y'],
    ['non-ASCII text', { search: 'café' }, '?search=caf%C3%A9'],
    ['a nested record keeps its prefix', { filterBy: { minAge: 3 } }, '?filterBy.min_age=3'],
    ['a list', { ids: [4, 5] }, '?ids.0=4&ids.1=5'],
    ['an empty nested record', { filterBy: {}, page: 2 }, '?page=2'],
    ['a date in UTC ISO form', { from: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)) }, '?from=2026-01-02T03%3A04%3A05.006Z'],
    ['an invalid date', { from: new Date('nope') }, '?from='],
  ])('%s', (_name, record, expected) => {
    expect(query(record)).toBe(expected);
  });

  it('keeps the order the caller lists', () => {
    // The names are deliberately out of alphabetical order, so a builder that sorted its keys
    // would fail here.
    expect(query({ z: 1, a: 2, m: 3 })).toBe('?z=1&a=2&m=3');
  });
});

describe('form data', () => {
  let append: jest.SpyInstance;
  beforeEach(() => {
    // The parts are plain {uri, name, type} records rather than Blobs; the stub keeps each one as
    // passed, so it can be compared field by field.
    append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
  });
  // The spy sits on the shared prototype, so the real method has to be put back after each case.
  afterEach(() => append.mockRestore());

  it.each<[string, Parameters<typeof imagesToFormData>[0], unknown[]]>([
    ['an empty list gives no parts', { images: [] }, []],
    [
      'the URI under the default field, named after its last segment',
      { images: [{ path: 'file:///tmp/cache/a.jpg', mime: 'image/jpeg' }] },
      [{ uri: 'file:///tmp/cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
    ],
    [
      'a missing mime gives an empty type',
      { images: [{ path: '/x/b.png' }] },
      [{ uri: '/x/b.png', name: 'b.png', type: '' }],
    ],
    [
      'a custom URI field and a given name',
      { images: [{ image_uri: 'file:///c/d.heic', mime: 'image/heic', fileName: 'photo.heic' }], uriProp: 'image_uri', nameProp: 'fileName' },
      [{ uri: 'file:///c/d.heic', name: 'photo.heic', type: 'image/heic' }],
    ],
    [
      'an empty given name falls back to the URI',
      { images: [{ path: 'file:///c/e.jpg', fileName: '' }], nameProp: 'fileName' },
      [{ uri: 'file:///c/e.jpg', name: 'e.jpg', type: '' }],
    ],
    [
      'several images in order',
      { images: [{ path: '/1.jpg' }, { path: '/2.jpg' }] },
      [
        { uri: '/1.jpg', name: '1.jpg', type: '' },
        { uri: '/2.jpg', name: '2.jpg', type: '' },
      ],
    ],
  ])('imagesToFormData: %s', (_name, args, parts) => {
    imagesToFormData(args);
    // Compares the full call list, so order and count matter too: an empty image list must cause
    // no append.
    expect(append.mock.calls).toEqual(parts.map((part) => ['upload[]', part]));
  });

  it('fileToFormData makes one upload part', () => {
    fileToFormData({ url: 'file:///d/report.pdf', file_name: 'report.pdf', file_type: 'application/pdf' });
    expect(append.mock.calls).toEqual([
      ['upload[]', { uri: 'file:///d/report.pdf', name: 'report.pdf', type: 'application/pdf' }],
    ]);
  });
});
