/*
 * Checks the filtered feed against a test server: the count shown for a choice of filters, the
 * filters once applied, the list with its rows, and the delayed re-load. Most checks compare whole
 * request addresses, so the order of the parameters and the empty ones count too. Filters live in
 * two places that the tests set separately: the pending choice on the category store and the
 * applied values on the search feed store. Overlapping requests are held and answered by index,
 * while the delay is driven by a fake clock.
 */
import type { SearchGroupEventModelInstance } from '@/state/models/SearchFeedGroup';

import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, group, occurrence, region, settle } from '../../../test/state/discoveryRoot';

beforeEach(() => {
  resetServices();
});
afterEach(() => {
  // The last group of tests installs fake timers; without this they would stay on for whatever
  // runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a store with a current region, a category and a tag, but no filter applied yet. The
 * feed's log id is 55, unlike the 31 that the filtered feed's answers carry, so a request shows
 * which of the two it took.
 */
function filteredIn(regionId = 'R') {
  const made = createDiscoveryStore({ regions: { initialRegion: region(regionId) }, feed: { feedLogId: 55 } });
  made.store.entities.merge({
    category: {
      c1: { category_id: 'c1', title: 'Jazz' },
      t1: { category_id: 't1', title: 'late night', is_tag: '1' },
    },
  });
  return { ...made, jazz: made.store.entities.category.get('c1')!, tag: made.store.entities.category.get('t1')! };
}

/**
 * Ids are numbers as text: groups(1, 7) makes the one group "7", which follows on from groups(6).
 */
const groups = (count: number, from = 1) => Array.from({ length: count }, (_, i) => group(String(from + i)));

describe('the count', () => {
  it('is 0 with no filter and sends nothing', async () => {
    const { store, server } = filteredIn();
    // Starting from 12 makes the 0 below a real change and not just the initial value.
    store.searchFeed.setSearchCount(12);

    await store.searchFeed.getSearchCount.run();

    expect(server.requests).toEqual([]);
    expect(store.searchFeed.searchCount).toBe(0);
  });

  it('counts the pending choice of the sheet with the applied dates', async () => {
    const { store, server, jazz, tag } = filteredIn();
    // Category and tag are only selected here, not applied, while the dates go straight to the
    // applied filters. The request has to combine both.
    store.category.setSelectedCategory(jazz);
    store.category.setSelectedTag(tag);
    store.searchFeed.setRangeDate({ start: '2026-12-01', end: '2026-12-31' });
    server.answerWith(body({ count: 8 }));

    await store.searchFeed.getSearchCount.run({ groupSize: 4 });

    // The category travels by id, the tag by its title in the search parameter.
    expect(server.lines()).toEqual([
      'GET /feed/filter/count?region_id=R&from_date=2026-12-01&to_date=2026-12-31&group_size=4&category_id=c1&search=late%20night',
    ]);
    expect(store.searchFeed.searchCount).toBe(8);
  });

  // The text '0' is an explicit choice of no group size and sends an empty value. The number 0 and
  // undefined count as not given, so the applied 3 is sent.
  it.each([
    { groupSize: '0', sent: '' },
    { groupSize: 0, sent: '3' },
    { groupSize: undefined, sent: '3' },
  ])('group size given as $groupSize sends "$sent" while 3 is applied', async ({ groupSize, sent }) => {
    const { store, server } = filteredIn();
    store.searchFeed.setGroupSize(3);

    // No category c9 was merged into the entities, so the id has to be sent just as it is given.
    await store.searchFeed.getSearchCount.run({ groupSize, activeCategoryID: 'c9' });

    expect(server.requests[0].url).toBe(
      `/feed/filter/count?region_id=R&from_date=&to_date=&group_size=${sent}&category_id=c9&search=`,
    );
  });

  it('a superseded count request is cancelled quietly', async () => {
    const { store, server } = filteredIn();
    server.hold();

    const older = store.searchFeed.getSearchCount.run({ groupSize: 2 });
    const newer = store.searchFeed.getSearchCount.run({ groupSize: 5 });
    // The older request is answered first and with another number, so a stored 99 would show that
    // it had not been cancelled.
    server.held[0].answer(body({ count: 99 }));
    server.held[1].answer(body({ count: 4 }));
    await Promise.all([older, newer]);

    expect(store.searchFeed.searchCount).toBe(4);
    expect(store.searchFeed.getSearchCount.isError).toBe(false);
  });

  it('clearing the choice while a count runs cancels it and shows 0', async () => {
    const { store, server } = filteredIn();
    server.hold();
    const running = store.searchFeed.getSearchCount.run({ groupSize: 2 });

    // No argument and no applied filter means there is nothing to count: this run sends no request
    // but still has to stop the open one.
    await store.searchFeed.getSearchCount.run();
    server.held[0].answer(body({ count: 99 }));
    await running;

    expect(store.searchFeed.searchCount).toBe(0);
    expect(store.searchFeed.getSearchCount.inProgress).toBe(false);
  });

  it('a failed count shows 0', async () => {
    const { store, server } = filteredIn();
    store.searchFeed.setSearchCount(5);
    server.answerWith({ status: 500 });

    // The run resolves although the server failed, so the error is visible only on the operation.
    await store.searchFeed.getSearchCount.run({ groupSize: 2 });

    expect(store.searchFeed.searchCount).toBe(0);
    expect(store.searchFeed.getSearchCount.isError).toBe(true);
  });
});

describe('applied filters', () => {
  // A range counts once it has both ends; a start date alone leaves the feed unfiltered.
  it.each([
    { name: 'no filter', apply: () => {}, applied: false },
    { name: 'a start date only', apply: (s: Store) => s.searchFeed.setRangeDate({ start: '2026-12-01' }), applied: false },
    { name: 'a date range', apply: (s: Store) => s.searchFeed.setRangeDate({ start: '2026-12-01', end: '2026-12-02' }), applied: true },
    { name: 'a group size', apply: (s: Store) => s.searchFeed.setGroupSize(2), applied: true },
    { name: 'a category', apply: (s: Store, jazz: Category) => s.searchFeed.setActiveCategory(jazz), applied: true },
  ])('$name: applied $applied', ({ apply, applied }) => {
    const { store, jazz } = filteredIn();
    apply(store, jazz);
    expect(store.searchFeed.isFilterApplied).toBe(applied);
  });

  it('clearing the last filter empties the filtered list and the count at once', async () => {
    const { store, server, jazz } = filteredIn();
    // The category is set both as the pending choice and as the applied filter, because clearing
    // has to reset the two together.
    store.category.setSelectedCategory(jazz);
    store.searchFeed.setActiveCategory(jazz);
    server.answerWith(body({ groups: groups(2) }));
    await store.searchFeed.fetch.run();
    store.searchFeed.setSearchCount(7);

    // Nothing is awaited between this call and the checks, so the list and the count have to be
    // emptied synchronously.
    store.searchFeed.clearCategoryFilter();

    expect(store.category.selectedCategory).toBeNull();
    expect(store.searchFeed.list.isEmpty).toBe(true);
    expect(store.searchFeed.searchCount).toBe(0);
  });
});

describe('the filtered feed', () => {
  it('loads the first page with the applied filters, the tag title as it stands', async () => {
    const { store, server, tag } = filteredIn();
    store.searchFeed.setActiveTag(tag);
    store.searchFeed.setGroupSize(2);
    // Five groups are fewer than the page size of 6, so this was the last page and the fetchMore
    // below sends nothing. That is why a single request is expected.
    server.answerWith(body({ groups: groups(5), feed_log_id: 31 }));

    await store.searchFeed.fetch.run();
    await store.searchFeed.fetchMore.run();

    expect(server.lines()).toEqual([
      'GET /feed/filter/list?region_id=R&from_date=&to_date=&group_size=2&category_id=&search=late%20night&page=1&per_page=6&feed_log_id=',
    ]);
    expect(store.searchFeed.searchFeedLogID).toBe(31);
  });

  it('asks for page 2 with the stored log id after a full first page', async () => {
    const { store, server } = filteredIn();
    store.searchFeed.setGroupSize(2);
    // Six groups fill the page, so a second one may exist. The log id 31 from this answer has to
    // come back in the request for page 2.
    server.answerWith(body({ groups: groups(6), feed_log_id: 31 }));
    await store.searchFeed.fetch.run();
    // This answer has no log id, and its one new group brings the list to 7.
    server.answerWith(body({ groups: groups(1, 7) }));

    await store.searchFeed.fetchMore.run();

    expect(server.lines()[1]).toBe(
      'GET /feed/filter/list?region_id=R&from_date=&to_date=&group_size=2&category_id=&search=&page=2&per_page=6&feed_log_id=31',
    );
    expect(store.searchFeed.list.count).toBe(7);
  });

  it('fails without a request when there is no current region', async () => {
    // Built without a region, unlike the stores from filteredIn. The run still resolves, and the
    // failure is recorded on the operation.
    const { store, server } = createDiscoveryStore();
    await store.searchFeed.fetch.run();
    expect(server.requests).toEqual([]);
    expect(store.searchFeed.fetch.isError).toBe(true);
  });

  it('a newer load cancels the older; only the newer answer is stored', async () => {
    const { store, server } = filteredIn();
    store.searchFeed.setGroupSize(2);
    server.hold();
    const older = store.searchFeed.fetch.run();
    const newer = store.searchFeed.fetch.run();
    // The older request does get an answer, which must not reach the list even though it comes
    // first.
    server.held[0].answer(body({ groups: [group('old')] }));
    server.held[1].answer(body({ groups: [group('new')] }));
    await Promise.all([older, newer]);

    expect(store.searchFeed.list.asArray.map((g) => g.id)).toEqual(['new']);
  });
});

describe('a filtered row', () => {
  // Loads a filtered feed holding a single row, with group size, dates and tag applied. Extra
  // fields given by a test end up on that row.
  async function oneRow(rowFields: Record<string, unknown> = {}) {
    const made = filteredIn();
    made.store.searchFeed.setGroupSize(4);
    made.store.searchFeed.setRangeDate({ start: '2026-12-01', end: '2026-12-31' });
    made.store.searchFeed.setActiveTag(made.tag);
    made.server.answerWith(body({ groups: [group('1', 'EVENT', rowFields)], feed_log_id: 31 }));
    await made.store.searchFeed.fetch.run();
    // Emptied in place after the feed's own load, so index 0 in the tests below is the row's first
    // request.
    made.server.requests.length = 0;
    return { ...made, row: made.store.searchFeed.list.first as SearchGroupEventModelInstance };
  }
  const events = (count: number, from = 1) => Array.from({ length: count }, (_, i) => occurrence(`e${from + i}`));

  it('loads its events with the filters and pages on with the same ones', async () => {
    const { row, server } = await oneRow();
    // Six events fill the row's page, which is what lets fetchMore ask for page 2.
    server.answerWith(body({ scheduled_events: events(6), category: { category_id: 'c5', title: 'Party' } }));
    await row.list.fetch.run();
    server.answerWith(body({ scheduled_events: events(2, 7), category: { category_id: 'c5', title: 'Party' } }));
    await row.list.fetchMore.run();

    // Page 1 carries the feed's log id 55 and page 2 the filtered feed's 31. The category c5 named
    // in the first answer does not turn into a filter: category_id stays empty on page 2.
    expect(server.lines()).toEqual([
      'GET /events/schedules?region_id=R&category_id=&from_date=2026-12-01&to_date=2026-12-31&page=1&per_page=6&group_size=4&search=late%20night&feed_log_id=55&club_id=&event_template_id=',
      'GET /events/schedules?region_id=R&category_id=&from_date=2026-12-01&to_date=2026-12-31&page=2&per_page=6&group_size=4&search=late%20night&feed_log_id=31&club_id=&event_template_id=',
    ]);
    expect(row.list.list.count).toBe(8);
    expect(row.list.category_id?.title).toBe('Party');
  });

  it('a row of one category sends no log id', async () => {
    const { row, server } = await oneRow({ category_id: 'c5' });
    server.answerWith(body({ scheduled_events: events(1), category: { category_id: 'c5' } }));
    await row.list.fetch.run();
    // The closing & marks the end of the value, so a longer id starting with c5 would not match;
    // in the next check it proves that the log id is empty.
    expect(server.requests[0].url).toContain('category_id=c5&');
    expect(server.requests[0].url).toContain('&feed_log_id=&');
  });

  it('holding 3 events asks for no further page', async () => {
    const { row, server } = await oneRow();
    // Three events are less than a page of 6, so fetchMore has nothing to ask for and the count of
    // requests stays at 1.
    server.answerWith(body({ scheduled_events: events(3), category: { category_id: 'c5' } }));
    await row.list.fetch.run();
    await row.list.fetchMore.run();
    expect(server.requests).toHaveLength(1);
  });
});

describe('the delayed re-load after an interest change', () => {
  // These two stay real so that pending async work can still finish while the clock is moved by
  // hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));

  // A category on its own does not cause the delayed re-load, although it does count as an applied
  // filter.
  it.each([
    { name: 'a group size', apply: (s: Store) => s.searchFeed.setGroupSize(2), requests: 1 },
    { name: 'only a category', apply: (s: Store, jazz: Category) => s.searchFeed.setActiveCategory(jazz), requests: 0 },
  ])('with $name applied sends $requests request(s) after 4 s', async ({ apply, requests }) => {
    const { store, server, jazz } = filteredIn();
    apply(store, jazz);
    server.answerWith(body({ groups: [] }));

    store.searchFeed.updateSearchFeed();
    jest.advanceTimersByTime(4000);
    // Moving the clock only fires the timer; the request it starts needs this wait before it can
    // be counted.
    await settle();

    expect(server.requests).toHaveLength(requests);
  });

  it('leaving the interests screen re-loads at once', async () => {
    const { store, server } = filteredIn();
    store.searchFeed.setGroupSize(2);
    server.answerWith(body({ groups: [] }));
    store.searchFeed.updateSearchFeed();
    store.searchFeed.checkIsNeedUpdateSearchFeed();
    // This goes past the 4 s delay, so a timer left running would have sent a second request by
    // now.
    jest.advanceTimersByTime(5000);
    await settle();

    expect(server.requests).toHaveLength(1);
    expect(store.searchFeed.feedTimeout).toBeNull();
  });
});

/**
 * Both types are taken from the helpers' return values and so follow any change there. Being
 * types, they can be used further up, before their declaration.
 */
type Store = ReturnType<typeof createDiscoveryStore>['store'];
type Category = ReturnType<typeof filteredIn>['jazz'];
