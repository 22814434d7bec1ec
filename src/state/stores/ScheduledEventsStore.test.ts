/*
 * Runs the event search and the featured events against a test server and checks the requests
 * sent, what the lists hold afterwards and how cancelled or failed runs end. A test either
 * prepares an answer in advance or holds the server and answers by request index, which fixes the
 * order in which overlapping runs finish. The search text is set on the store before a search
 * runs, because an answer is stored only while one of the two texts is non-empty.
 */
import { AnalyticService } from '@/core/services';

import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, occurrence, region, settle } from '../../../test/state/discoveryRoot';

beforeEach(() => {
  resetServices();
  // The store logs a search when it stores a first page; the stub keeps that call local and lets a
  // test inspect it.
  jest.spyOn(AnalyticService, 'logSearch').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids count up from the given start: events(3, 50) makes e50, e51 and e52, so a later batch can be
 * told from an earlier one.
 */
const events = (count: number, from = 1) => Array.from({ length: count }, (_, i) => occurrence(`e${from + i}`));

function searchIn(regionId = 'R') {
  return createDiscoveryStore({ regions: { initialRegion: region(regionId) } });
}

describe('the local search', () => {
  it('sends the text encoded with the region, keeps matching regions other than the current one, and logs it', async () => {
    const { store, server } = searchIn();
    // The spaces around the text test the trimming in the store; the request itself takes its text
    // from the argument of run.
    store.scheduledEvents.setRegionSearchValue('  jazz night ');
    server.answerWith(body({ events: events(2), regions: [region('R'), region('S')] }));

    await store.scheduledEvents.fetchRegionEvents.run({ search: 'jazz night', regionId: 'R', regionName: 'City R' });

    expect(server.lines()).toEqual(['GET /feed/search?search=jazz%20night&region_id=R&page=1&per_page=10']);
    expect(store.scheduledEvents.regionSearchValue).toBe('jazz night');
    expect(store.scheduledEvents.regionList.count).toBe(2);
    expect(store.scheduledEvents.regionsSearchList.asArray.map((city) => city?.region_id)).toEqual(['S']);
    expect(AnalyticService.logSearch).toHaveBeenCalledWith('jazz night');
  });

  it('drops an answer that arrives after both texts were cleared', async () => {
    const { store, server } = searchIn();
    store.scheduledEvents.setRegionSearchValue('jazz');
    server.hold();
    // Not awaited yet, so that the text can be cleared while the request is still open.
    const running = store.scheduledEvents.fetchRegionEvents.run({ search: 'jazz', regionId: 'R' });

    store.scheduledEvents.setRegionSearchValue('');
    server.held[0].answer(body({ events: events(2) }));
    await running;

    expect(store.scheduledEvents.regionList.isEmpty).toBe(true);
    expect(store.scheduledEvents.fetchRegionEvents.inProgress).toBe(false);
  });

  it('a new search cancels a next page on its way; the next page then follows the new results', async () => {
    const { store, server } = searchIn();
    store.scheduledEvents.setRegionSearchValue('jazz');
    server.answerWith(body({ events: events(10) }));
    await store.scheduledEvents.fetchRegionEvents.run({ search: 'jazz', regionId: 'R' });
    server.hold();

    // The query is built as the run starts, so this request carries jazz although the text changes
    // to rock right after.
    const nextPage = store.scheduledEvents.fetchRegionEventsMore.run();
    store.scheduledEvents.setRegionSearchValue('rock');
    const newSearch = store.scheduledEvents.fetchRegionEvents.run({ search: 'rock', regionId: 'R' });
    // Index 0 is the next page of jazz, which gets no answer: the cancellation alone has to let
    // its promise finish.
    server.held[1].answer(body({ events: events(3, 50) }));
    await Promise.all([nextPage, newSearch]);

    expect(store.scheduledEvents.fetchRegionEventsMore.inProgress).toBe(false);
    expect(store.scheduledEvents.fetchRegionEventsMore.isError).toBe(false);
    expect(store.scheduledEvents.regionList.count).toBe(3);

    // A next page takes its text and page number from the store, so this one asks for page 2 of
    // rock.
    const again = store.scheduledEvents.fetchRegionEventsMore.run();
    server.held[2].answer(body({ events: [] }));
    await again;
    // The first line, page 1 of jazz, belongs to the preparation and is left out.
    expect(server.lines().slice(1)).toEqual([
      'GET /feed/search?search=jazz&region_id=R&page=2&per_page=10',
      'GET /feed/search?search=rock&region_id=R&page=1&per_page=10',
      'GET /feed/search?search=rock&region_id=R&page=2&per_page=10',
    ]);
  });
});

describe('the global search', () => {
  it('sends no region and is not cancelled by the local tab', async () => {
    const { store, server } = searchIn();
    store.scheduledEvents.setGlobalSearchValue('jazz');
    store.scheduledEvents.setRegionSearchValue('jazz');
    server.hold();

    // Both tabs are in flight together. With a shared cancel token the local run would stop the
    // global one, and the global list would stay empty.
    const global = store.scheduledEvents.fetchGlobalEvents.run({ search: 'jazz' });
    const local = store.scheduledEvents.fetchRegionEvents.run({ search: 'jazz', regionId: 'R' });
    server.held[0].answer(body({ events: events(1) }));
    server.held[1].answer(body({ events: events(2) }));
    await Promise.all([global, local]);

    expect(server.lines()[0]).toBe('GET /feed/search?search=jazz&page=1&per_page=10');
    expect(store.scheduledEvents.globalList.count).toBe(1);
    expect(store.scheduledEvents.regionList.count).toBe(2);
  });

  it('records a failure and passes it on', async () => {
    const { store, server } = searchIn();
    store.scheduledEvents.setGlobalSearchValue('jazz');
    server.answerWith({ status: 500, body: { errors: ['Down'] } });

    // The failure rejects the run and also leaves the server's error text on the operation.
    await expect(store.scheduledEvents.fetchGlobalEvents.run({ search: 'jazz' })).rejects.toThrow();
    expect(store.scheduledEvents.fetchGlobalEvents.errorMessage).toBe('Down');
    await settle();
  });
});

describe('featured events', () => {
  it('loads the current region and replaces the list', async () => {
    const { store, server } = searchIn('R');
    server.answerWith(body({ featured_events: events(3) }));
    await store.featuredEvents.fetch.run();
    // A single event with the new id e9 shows that the second load replaces e1 to e3 instead of
    // adding to them.
    server.answerWith(body({ featured_events: events(1, 9) }));
    await store.featuredEvents.fetch.run();

    expect(server.lines()).toEqual(['GET /features/?region_id=R', 'GET /features/?region_id=R']);
    expect(store.featuredEvents.list.asArray.map((event) => event?.event_schedule_id)).toEqual(['e9']);
  });

  it('passes a failure on', async () => {
    const { store, server } = searchIn('R');
    server.answerWith({ networkError: true });
    await expect(store.featuredEvents.fetch.run()).rejects.toThrow('Network Error');
    expect(store.featuredEvents.fetch.isError).toBe(true);
  });
});
