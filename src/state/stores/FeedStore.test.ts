/*
 * Tests the home feed from the outside: each test builds a discovery store with a test server,
 * runs feed operations and compares the exact request lines and the stored state. It covers first
 * and next pages, the rows that load their own lists, view reports and the delayed re-load.
 * Request lines are compared as whole strings, so a change in parameter order or page size fails
 * many tests at once.
 */
import { FeedActivityService } from '@/core/services';
import type { GroupEventModelInstance } from '@/state/models/FeedGroup';

import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, group, occurrence, region, settle } from '../../../test/state/discoveryRoot';

let initNewFeed: jest.SpyInstance;

beforeEach(() => {
  resetServices();
  // Replaced by an empty function, so the tests can count the calls without running the real
  // service.
  initNewFeed = jest.spyOn(FeedActivityService, 'initNewFeed').mockImplementation(() => {});
});
afterEach(() => {
  // The last group of tests fakes the clock; real timers are restored here so that the fake ones
  // don't leak into another test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A first page sends no feed log id, even when the store still holds one from an earlier feed;
 * hence the empty parameter.
 */
const firstPage = (regionId = 'R') => `GET /feed/groups?page=1&per_page=6&region_id=${regionId}&feed_log_id=&parent_id=`;
/**
 * Ids run upwards from the given start: groups(5, 7) makes '7' to '11', which follows on from a
 * first page of '1' to '6'.
 */
const groups = (count: number, from = 1, ui = 'EVENT') =>
  Array.from({ length: count }, (_, i) => group(String(from + i), ui));

/**
 * The region gets a name as well as an id because the store's reaction watches the name to notice
 * a region change.
 */
function feedIn(regionId = 'R') {
  return createDiscoveryStore({ regions: { initialRegion: region(regionId, { name: `City ${regionId}` }) } });
}

describe('the first page', () => {
  it('sends nothing and changes no flag without a current region', async () => {
    const { store, server } = createDiscoveryStore();

    await store.feed.fetch.run();

    expect(server.requests).toEqual([]);
    // The region check comes before node.start(), so the operation still counts as never run.
    expect(store.feed.fetch.hasEverBeenRan).toBe(false);
    expect(store.feed.fetch.inProgress).toBe(false);
  });

  it('asks for six groups of the current region and stores the answer', async () => {
    const { store, server } = feedIn();
    const announcements = jest.spyOn(store.announcements, 'setAnnouncements');
    server.answerWith(body({ groups: groups(6), feed_log_id: 77 }, { announcements: [] }));

    await store.feed.fetch.run();

    expect(server.lines()).toEqual([firstPage()]);
    expect(store.feed.feedLogId).toBe(77);
    expect(store.feed.list.count).toBe(6);
    // Six rows fill the page size of 6, so the list expects more; a shorter page would end it.
    expect(store.feed.list.hasNoMore).toBe(false);
    expect(initNewFeed).toHaveBeenCalledTimes(1);
    expect(announcements).toHaveBeenCalledTimes(1);
  });

  it('a newer first page cancels the older; only the newer answer is stored', async () => {
    const { store, server } = feedIn();
    server.hold();

    const older = store.feed.fetch.run();
    const newer = store.feed.fetch.run();
    server.held[0].answer(body({ groups: [group('old')] }));
    server.held[1].answer(body({ groups: [group('new')] }));
    await Promise.all([older, newer]);

    expect(store.feed.list.asArray.map((g) => g.id)).toEqual(['new']);
    // Both runs share one node. The cancelled one returns before node.failed, so it leaves no
    // error behind for the newer run.
    expect(store.feed.fetch.isError).toBe(false);
  });

  it('a group of an unknown kind fails the page with a state-tree error, the list already emptied', async () => {
    const { store, server } = feedIn();
    server.answerWith(body({ groups: groups(2) }));
    await store.feed.fetch.run();
    server.answerWith(body({ groups: [group('1'), group('2', 'POSTER')] }));

    await expect(store.feed.fetch.run()).rejects.toThrow('[mobx-state-tree]');
    // The list is cleared before the new groups are stored, and the unknown kind throws while
    // storing, so the two earlier groups are gone. A reply without its groups would fail before
    // the clear and keep them.
    expect(store.feed.list.isEmpty).toBe(true);
    expect(store.feed.fetch.isError).toBe(true);
    // The same bad answer again, now with rethrow off: the failure is recorded and the call
    // resolves to false.
    await expect(store.feed.fetch.run(false)).resolves.toBe(false);
  });
});

describe('the next page', () => {
  it('sends nothing before a first page', async () => {
    const { store, server } = feedIn();
    await store.feed.fetchMore.run();
    expect(server.requests).toEqual([]);
  });

  it('a first page of 5 ends paging and marks no group as last', async () => {
    const { store, server } = feedIn();
    server.answerWith(body({ groups: groups(5) }));
    await store.feed.fetch.run();
    await store.feed.fetchMore.run();

    expect(server.requests).toHaveLength(1);
    // Marking happens only in the next-page path, and fetchMore returned early because 5 rows are
    // fewer than 6.
    expect(store.feed.list.asArray.some((g) => (g as GroupEventModelInstance).isLastGroup)).toBe(false);
  });

  it('a next page of 5 ends the list and marks the last event group of the whole list', async () => {
    const { store, server } = feedIn();
    server.answerWith(body({ groups: groups(6), feed_log_id: 77 }));
    await store.feed.fetch.run();
    // Ids '7' to '11' are category rows, which the search for the last event group has to pass
    // over.
    server.answerWith(body({ groups: groups(5, 7, 'CATEGORY') }));

    await store.feed.fetchMore.run();
    // Sends nothing: 5 rows were fewer than 6, so hasNoMore is already set.
    await store.feed.fetchMore.run();

    expect(server.lines()).toEqual([
      firstPage(),
      'GET /feed/groups?page=2&per_page=6&region_id=R&feed_log_id=77&parent_id=',
    ]);
    const marked = store.feed.list.asArray.filter((g) => (g as GroupEventModelInstance).isLastGroup);
    // The search walks back from '11' past the category rows and stops at '6', the last event
    // group, which came with the first page.
    expect(marked.map((g) => g.id)).toEqual(['6']);
  });

  it('after a failure refuses on its own, takes an explicit retry, and pages again after a fresh first page', async () => {
    const { store, server } = feedIn();
    server.answerWith(body({ groups: groups(6), feed_log_id: 77 }));
    await store.feed.fetch.run();
    server.answerWith({ networkError: true });
    await expect(store.feed.fetchMore.run()).rejects.toThrow('Network Error');

    server.requests.length = 0;
    // An object like the one a scrolling list passes to its end-reached callback. It is truthy but
    // not the value true, so it must not count as a retry.
    await store.feed.fetchMore.run({ distanceFromEnd: 10 });
    expect(server.requests).toEqual([]);

    server.answerWith(body({ groups: groups(6, 7) }));
    await store.feed.fetchMore.run(true);
    // The retry appends groups '7' to '12' to the 6 that were kept through the failure.
    expect(store.feed.list.count).toBe(12);

    server.answerWith({ networkError: true });
    await expect(store.feed.fetchMore.run()).rejects.toThrow();
    server.answerWith(body({ groups: groups(6) }));
    await store.feed.fetch.run();
    // Goes through without the retry flag because the first page just stored has cleared
    // fetchMore's error.
    await store.feed.fetchMore.run();
    // The server repeats groups '1' to '6' for page 2, and the feed list keeps repeated ids, so 6
    // + 6 makes 12.
    expect(store.feed.list.count).toBe(12);
  });
});

describe('group rows', () => {
  // Loads the rows through a real first page, so they are attached to the store and the feed log
  // id is 77. The request log is then emptied, leaving only the rows' own requests to compare.
  async function loadedFeed(rows: Record<string, unknown>[]) {
    const made = feedIn();
    made.server.answerWith(body({ groups: rows, feed_log_id: 77 }));
    await made.store.feed.fetch.run();
    made.server.requests.length = 0;
    return made;
  }

  it('an event row loads its events with the feed log id and points at its category', async () => {
    // The second group has a null feed_group_id, which must go out as an empty parameter and not
    // as the text "null".
    const { store, server } = await loadedFeed([group('1'), group('2', 'EVENT', { feed_group_id: null })]);
    server.answerWith(body({ items: [occurrence('e1'), occurrence('e2')], category: { category_id: 'c9', title: 'Jazz' } }));
    const [first, second] = store.feed.list.asArray as GroupEventModelInstance[];

    await first.list.fetch.run();
    await second.list.fetch.run();

    expect(server.lines()).toEqual([
      'GET /feed/list?region_id=&from_date=&to_date=&page=1&per_page=6&group_size=&feed_log_id=77&feed_group_id=fg1&search=',
      'GET /feed/list?region_id=&from_date=&to_date=&page=1&per_page=6&group_size=&feed_log_id=77&feed_group_id=&search=',
    ]);
    expect(first.list.list.asArray.map((e) => e?.event_schedule_id)).toEqual(['e1', 'e2']);
    expect(first.list.category_id?.title).toBe('Jazz');
  });

  it('an event row answered without its category fails after storing its events', async () => {
    const { store, server } = await loadedFeed([group('1')]);
    server.answerWith(body({ items: [occurrence('e1')] }));
    const row = store.feed.list.first as GroupEventModelInstance;

    await expect(row.list.fetch.run()).rejects.toThrow();
    // The events are stored before the missing category causes the failure, so the row keeps its
    // one event and is marked as failed too.
    expect(row.list.list.count).toBe(1);
    expect(row.list.fetch.isError).toBe(true);
  });

  it.each([
    {
      ui: 'CATEGORY',
      answer: { categories: [{ category_id: 'c1', title: 'Rock' }] },
      first: 'GET /categories?special_only=&page=1&per_page=10&region_id=R',
      more: 'GET /categories?special_only=&page=2&per_page=10&region_id=R',
    },
    {
      ui: 'REGION',
      answer: { regions: [region('5')] },
      first: 'GET /regions?page=1&per_page=10&recent=&search=&sort_field=distance&sort_order=ASC&exclude_id=R',
      more: 'GET /regions?page=2&per_page=10&recent=&search=&sort_field=distance&sort_order=ASC&exclude_id=R',
    },
    {
      ui: 'INTEREST',
      answer: { interests: [{ category_id: 'i1', title: 'Dance' }] },
      first: 'GET /interests?page=1&per_page=10&search=',
      more: 'GET /interests?page=2&per_page=10&search=',
    },
  ])('a $ui row loads its first page and pages on', async ({ ui, answer, first, more }) => {
    const { store, server } = await loadedFeed([group('1', ui)]);
    // The cast names just the members the three kinds of row are used through here, so one test
    // body serves them all.
    const row = store.feed.list.first as unknown as {
      list: { list: { count: number }; fetch: { run(): unknown }; fetchMore: { run(): unknown } };
    };
    // Fills the first page with ten copies of the sample item, so the row expects a second page.
    // The first key of the item is overwritten with '0' to '9', so the id has to be the first
    // property of each sample.
    const full = Object.fromEntries(
      Object.entries(answer).map(([key, items]) => [key, Array.from({ length: 10 }, (_, i) => ({ ...items[0], [Object.keys(items[0])[0]]: `${i}` }))]),
    );
    server.answerWith(body(full));
    await row.list.fetch.run();
    server.answerWith(body(answer));
    await row.list.fetchMore.run();

    expect(server.lines()).toEqual([first, more]);
    // Ten rows from the padded first page plus the single sample from the second.
    expect(row.list.list.count).toBe(11);
    if (ui === 'REGION') expect(server.requests[0].headers).toMatchObject({ latitude: 'false', longitude: 'false' });
  });

  it('a new first page cancels a row load that is still on its way', async () => {
    const { store, server } = await loadedFeed([group('1')]);
    server.hold();
    const row = store.feed.list.first as GroupEventModelInstance;
    const loading = row.list.fetch.run();
    const reload = store.feed.fetch.run();

    // held[0] is the row's own request and is never answered, so its promise can settle below only
    // because the reload cancelled it.
    server.held[1].answer(body({ groups: [group('2')] }));
    await reload;
    await expect(loading).resolves.toBeUndefined();
    expect(store.feed.list.first?.id).toBe('2');
  });
});

describe('feed view reports', () => {
  it.each([
    { feedLogId: 77, sent: 77 },
    { feedLogId: undefined, sent: null },
  ])('posts the viewed groups with the feed log id ($sent)', async ({ feedLogId, sent }) => {
    const { store, server } = createDiscoveryStore({ feed: { feedLogId } });
    const groupsSeen = [{ feed_group_id: 3, timestamp: 1000 }];

    await store.feed.trackFeedViews.run({ groups: groupsSeen, reason: 'end_of_feed' });

    expect(server.lines()).toEqual(['POST /feed/views']);
    // An unknown log id is sent as null, since JSON would drop an undefined field from the body.
    expect(server.requests[0].body).toEqual({ feed_log_id: sent, reason: 'end_of_feed', feed_groups: groupsSeen });
  });
});

describe('the delayed re-load after an interest change', () => {
  // setImmediate and nextTick stay real, so async work that waits on them can finish while the
  // faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));

  // Brings the store to the state just after a delayed re-load: 3999 ms send nothing, and one more
  // reaches the 4000 ms delay. wasUpdated is set only after the answer has been stored, hence the
  // settle before it is checked.
  async function reloadedFeed() {
    const made = feedIn('R');
    made.server.answerWith(body({ groups: groups(2) }));
    made.store.feed.maybeUpdateFeed();
    jest.advanceTimersByTime(3999);
    expect(made.server.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(made.server.lines()).toEqual([firstPage('R')]);
    expect(made.store.feed.wasUpdated).toBe(true);
    return made;
  }

  it('re-loads after 4 s and skips the next load once', async () => {
    const { store, server } = await reloadedFeed();

    // This load is skipped, and skipping uses up the flag, so the same call below sends the second
    // request.
    await store.feed.fetch.run();
    expect(server.requests).toHaveLength(1);
    await store.feed.fetch.run();
    expect(server.requests).toHaveLength(2);
  });

  it('the skip expires when the user refreshes', async () => {
    const { store, server } = await reloadedFeed();

    // The first argument is rethrow; refresh in the second gets past the skip. The flag is cleared
    // on this path too, so it can't swallow a later load.
    await store.feed.fetch.run(true, { refresh: true });

    expect(server.requests).toHaveLength(2);
    expect(store.feed.wasUpdated).toBe(false);
  });

  it('the skip expires when the region changes, whatever runs first', async () => {
    const { store, server } = await reloadedFeed();

    // Two things end the skip: the reaction to the new name clears the flag, and the load itself
    // compares region 'S' with the stored 'R'.
    store.regions.setInitialRegion(region('S', { name: 'Elsewhere' }));
    await store.feed.fetch.run();

    expect(server.lines()).toEqual([firstPage('R'), firstPage('S')]);
  });

  it('a region change drops a pending re-load', async () => {
    const { store, server } = feedIn('R');
    store.feed.maybeUpdateFeed();
    // The name has to differ from 'City R', because the reaction that clears the timer compares
    // names and not ids.
    store.regions.setInitialRegion(region('S', { name: 'Elsewhere' }));
    jest.advanceTimersByTime(5000);
    await settle();

    expect(server.requests).toEqual([]);
    expect(store.feed.feedTimeout).toBeNull();
  });

  it('leaving the interests screen re-loads at once and does not skip the next load', async () => {
    const { store, server } = feedIn('R');
    server.answerWith(body({ groups: groups(2) }));
    store.feed.maybeUpdateFeed();
    store.feed.checkIsNeedUpdateFeed();
    await settle();
    jest.advanceTimersByTime(5000);
    await settle();
    await store.feed.fetch.run();

    // One request from checkIsNeedUpdateFeed and one from the last fetch. The immediate re-load
    // doesn't go through the timer callback that sets wasUpdated, so nothing is skipped.
    expect(server.requests).toHaveLength(2);
  });

  it('does nothing offline', () => {
    const { store } = feedIn('R');
    store.appState.setEnableInternet(false);
    store.feed.maybeUpdateFeed();
    // The connection is checked before a timer is made, so none is left to fire later.
    expect(store.feed.feedTimeout).toBeNull();
  });
});
