/**
 * @jest-environment node
 */
import { normalize } from 'normalizr';

import { Api } from '@/core/network/Api';
import { CategoryListScheme } from '@/state/schemas';

import { startHttpServer, type TestHttpServer } from '../../../test/httpServer';
import { createEntityRoot, EntityTestRoot, occurrence, refusal, reply } from '../../../test/state/entityRoot';
import { resetServices } from '../../../test/state/services';

/**
 * Builds ids such as A0 to A5. Different prefixes keep two pages from sharing ids, so their counts
 * can simply be added.
 */
const events = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => occurrence(`${prefix}${i}`));

/**
 * Passes the categories through normalizr with the list scheme, so they enter the store in the
 * form of a list reply. The snapshot seeds other parts of the root, such as the region.
 */
function withCategories(categories: Record<string, unknown>[], snapshot = {}) {
  const made = createEntityRoot(snapshot);
  made.root.entities.merge(normalize(categories, CategoryListScheme).entities as never);
  return made;
}

beforeEach(() => {
  resetServices();
});
// Puts back methods replaced with jest.spyOn, so a spy from one test cannot affect the next.
afterEach(() => jest.restoreAllMocks());

describe('Category data', () => {
  // The reply holds just an id and a title, so the three lists found here must come from the
  // store's side and not from the server.
  it('has three empty event lists of six when merged from a list reply', () => {
    const { root } = withCategories([{ category_id: 'c1', title: 'Music' }]);
    const category = root.entities.category.get('c1')!;
    for (const list of [category.eventsList, category.bestList, category.popularList]) {
      expect(list?.isEmpty).toBe(true);
      expect(list?.pageSize).toBe(6);
    }
  });

  // Only the text "1" makes a tag, and a missing is_tag counts as a category. The padded title
  // shows that trimming happens before the # is put in front.
  it.each`
    is_tag       | title           | tagName
    ${'1'}       | ${'  Jazz  '}   | ${'#Jazz'}
    ${'0'}       | ${'Jazz'}       | ${''}
    ${undefined} | ${'Jazz'}       | ${''}
  `('tagName with is_tag $is_tag and title "$title" is "$tagName"', ({ is_tag, title, tagName }) => {
    const { root } = withCategories([{ category_id: 'c1', title, is_tag }]);
    expect(root.entities.category.get('c1')!.tagName).toBe(tagName);
  });

  // Both entries use the id "5". If they shared one map, the second merge would overwrite the
  // first title.
  it('keeps an interest and a category of the same id apart', () => {
    const { root } = withCategories([{ category_id: '5', title: 'Category' }]);
    root.entities.merge({ interest: { 5: { category_id: '5', title: 'Interest' } } });
    expect(root.entities.category.get('5')!.title).toBe('Category');
    expect(root.entities.interest.get('5')!.title).toBe('Interest');
  });
});

describe('onToggleChose', () => {
  // Two tags are needed to show the selection moving within one slot, and the category shows that
  // the other slot is separate.
  function chooser() {
    const made = withCategories([
      { category_id: 't1', is_tag: '1' },
      { category_id: 't2', is_tag: '1' },
      { category_id: 'c1', is_tag: '0' },
    ]);
    return { ...made, get: (id: string) => made.root.entities.category.get(id)! };
  }

  it('selects a tag, moves to another, and clears the selection on the selected one', () => {
    const { root, get } = chooser();
    get('t1').onToggleChose();
    expect(root.category.selectedTag?.category_id).toBe('t1');
    get('t2').onToggleChose();
    expect(root.category.selectedTag?.category_id).toBe('t2');
    // Checks the view on both nodes, because the tag chosen earlier must also stop reporting
    // itself as selected.
    expect([get('t1').isSelected, get('t2').isSelected]).toEqual([false, true]);
    get('t2').onToggleChose();
    expect(root.category.selectedTag).toBeNull();
  });

  // The category is chosen after the tag, so a single shared slot would have lost t1 by the time
  // it is checked.
  it('selects categories in their own slot, leaving the tag alone', () => {
    const { root, get } = chooser();
    get('t1').onToggleChose();
    get('c1').onToggleChose();
    expect(root.category.selectedCategory?.category_id).toBe('c1');
    expect(root.category.selectedTag?.category_id).toBe('t1');
  });
});

describe('region change', () => {
  it('empties the ranked lists of categories but not of tags, and keeps the full list', () => {
    const { root } = withCategories([
      { category_id: 'c1', bestList: ['E1'], popularList: ['E2'], eventsList: ['E3'] },
      { category_id: 't1', is_tag: '1', bestList: ['E1'], popularList: ['E2'] },
    ]);
    // Both nodes are read before the region changes, which makes sure they exist. A node starts
    // watching the region in afterAttach, so one created later would miss the change.
    const [category, tag] = ['c1', 't1'].map((id) => root.entities.category.get(id)!);
    root.regions.setInitialRegion({ region_id: 'r1' });
    // MobX runs the reaction synchronously once the action ends, so the counts can be read
    // straight away. The last 1 is eventsList, which a region change leaves alone.
    expect([category.bestList!.count, category.popularList!.count, category.eventsList!.count]).toEqual([0, 0, 1]);
    expect([tag.bestList!.count, tag.popularList!.count]).toEqual([1, 1]);
  });

  it('stops watching the region once the category is destroyed', () => {
    const { root } = withCategories([{ category_id: 'c1', bestList: ['E1'] }], {
      regions: { initialRegion: { region_id: 'r1' } },
    });
    const category = root.entities.category.get('c1')!;
    // The reaction looks the method up on the node when it fires, so a spy installed after the
    // node was attached would still record a call.
    const drop = jest.spyOn(category, 'dropRankedLists');
    root.entities.category.destroyById('c1');
    // The root starts with r1, so r2 is a real change that would fire a reaction still in place.
    root.regions.setInitialRegion({ region_id: 'r2' });
    expect(drop).not.toHaveBeenCalled();
  });
});

describe('fetchScheduled and fetchScheduledMore', () => {
  it('loads the first page, merges the category and leaves a full page open', async () => {
    const { root, Api } = withCategories([{ category_id: 'c1', title: 'Old' }]);
    Api.fetchScheduledEvents.mockResolvedValue(
      reply({ scheduled_events: events('A', 6), category: { category_id: 'c1', title: 'New' } }),
    );
    const category = root.entities.category.get('c1')!;
    await category.fetchScheduled.run();
    expect(category.eventsList!.count).toBe(6);
    // Six events fill a page of six, so more may follow. The two events of the next reply fall
    // short of a page, which brings the count to 8 and closes the list.
    expect(category.eventsList!.hasNoMore).toBe(false);
    expect(category.title).toBe('New');

    Api.fetchScheduledEvents.mockResolvedValue(reply({ scheduled_events: events('B', 2) }));
    await category.fetchScheduledMore.run();
    // Index 1 is the second request. Its page number comes from the list, which holds one full
    // page at that moment.
    expect(Api.fetchScheduledEvents.mock.calls[1][0]).toMatchObject({ page: 2, perPage: 6, categoryId: 'c1' });
    expect(category.eventsList!.count).toBe(8);
    expect(category.eventsList!.hasNoMore).toBe(true);
  });

  it('asks for nothing more after a short first page', async () => {
    const { root, Api } = withCategories([{ category_id: 'c1' }]);
    Api.fetchScheduledEvents.mockResolvedValue(reply({ scheduled_events: events('A', 4) }));
    const category = root.entities.category.get('c1')!;
    await category.fetchScheduled.run();
    // Even after the flag is cleared, four items are less than a page.
    category.eventsList!.setHasNoMore(false);
    await category.fetchScheduledMore.run();
    expect(Api.fetchScheduledEvents).toHaveBeenCalledTimes(1);
    // The guard returns before node.start, so the skipped call leaves the operation marked as
    // never run.
    expect(category.fetchScheduledMore.hasEverBeenRan).toBe(false);
  });

  it('stores a failure without passing it on', async () => {
    const { root, Api } = withCategories([{ category_id: 'c1' }]);
    Api.fetchScheduledEvents.mockRejectedValue(refusal());
    // The request rejects but run resolves, so a caller can learn of the failure only from the
    // operation's own state.
    await expect(root.entities.category.get('c1')!.fetchScheduled.run()).resolves.toBeUndefined();
    expect(root.entities.category.get('c1')!.fetchScheduled.errorMessage).toBe('Refused');
  });
});

describe('fetchBest and fetchPopular', () => {
  // Both operations follow the same contract and differ only in the client method and the list
  // they fill, so one body covers them.
  it.each([
    ['fetchBest', 'getBestEvents', 'bestList'],
    ['fetchPopular', 'getPopularEvents', 'popularList'],
  ] as const)('%s fills its list and passes a failure on', async (operation, method, list) => {
    const { root, Api } = withCategories([{ category_id: 'c1' }]);
    const category = root.entities.category.get('c1')!;
    Api[method].mockResolvedValue(reply({ events: events('A', 3) }));
    await category[operation].run();
    expect(category[list]!.count).toBe(3);
    Api[method].mockRejectedValue(refusal());
    // run rejects with the request error, whose text names the status code. The message stored on
    // the operation for the same refusal is "Refused", as the scheduled test shows.
    await expect(category[operation].run()).rejects.toThrow('status code 422');
    expect(category[operation].isError).toBe(true);
  });
});

describe('the filters on the wire', () => {
  // A real HTTP server stands in for the mocked client here, because the encoding of the query can
  // only be seen in the URL that arrives. It is shared by the block, so the recorded requests are
  // emptied for each test.
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await startHttpServer();
  });
  afterAll(() => server.close());

  function onServer() {
    server.requests.length = 0;
    // One body carries both field names, so it answers the scheduled request as well as the ranked
    // one.
    server.reply({ body: { data: { scheduled_events: [], events: [] } } });
    // activeTag names t1 before that tag is in the store. The merge below adds it, and has to come
    // before a run reads its title.
    const root = EntityTestRoot.create(
      {
        regions: { initialRegion: { region_id: 'r9' } },
        searchFeed: { searchGroupSize: 4, activeTag: 't1', rangeDate: { start: '2026-07-01', end: '2026-07-03' } },
      },
      { Api: new Api(server.origin) },
    );
    root.entities.merge(
      normalize([{ category_id: 'c1' }, { category_id: 't1', is_tag: '1', title: 'Rock & Roll' }], CategoryListScheme)
        .entities as never,
    );
    return root.entities.category.get('c1')!;
  }

  // searchParams decodes once. A title encoded twice would therefore show up as
  // "Rock%20%26%20Roll" and fail the comparison with "Rock & Roll".
  const query = () => new URL(server.last().url, server.origin).searchParams;

  it('fetchScheduled sends every filter, the tag title encoded once', async () => {
    await onServer().fetchScheduled.run();
    // The raw URL is checked too: an ampersand left unencoded would end the search value after
    // "Rock" and start another parameter.
    expect(server.last().url).toContain('search=Rock%20%26%20Roll');
    expect(Object.fromEntries(query())).toMatchObject({
      region_id: 'r9',
      category_id: 'c1',
      group_size: '4',
      search: 'Rock & Roll',
      page: '1',
      per_page: '6',
      from_date: '2026-07-01',
      to_date: '2026-07-03',
    });
  });

  it('fetchBest hands the same filters to the client, which encodes the title', async () => {
    await onServer().fetchBest.run();
    expect(server.last().url).toMatch(/^\/events\/schedules\/best\?/);
    // Compares decoded values, so the test does not depend on whether a space travels as a plus
    // sign or as %20.
    expect(Object.fromEntries(query())).toMatchObject({
      region_id: 'r9',
      category_id: 'c1',
      search: 'Rock & Roll',
      per_page: '6',
      group_size: '4',
    });
  });
});
