/*
 * Drives the regions and followed cities stores through a fake server, from request line and
 * headers to the state left behind. The current region can come from a position, from an id or
 * from a direct call, and the tests fix which source wins. Choosing one also reorders the recent
 * cities, which live in the followed cities store, so those two stores are checked together. Where
 * the order of answers matters, the server holds them until the test releases them.
 */
import { getSnapshot } from 'mobx-state-tree';

import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, region, settle } from '../../../test/state/discoveryRoot';

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With a position `recent` stays empty; the position itself travels in the headers, not in the
 * query.
 */
const POSITION_QUERY = '/regions?page=1&per_page=3&recent=&search=&sort_field=&sort_order=&exclude_id=';

function signedInWith(initialPreferencesSet: string) {
  return {
    entities: { users: { collection: { u1: { user_id: 'u1', initial_preferences_set: initialPreferencesSet } } } },
    viewer: { user: 'u1' },
  };
}

describe('the current region from a position', () => {
  // Regions 1 and 2 are skipped as "super", which leaves 3; in the second row nothing is skipped,
  // so the first one wins.
  it.each([
    { answer: [region('1', { type: 'super' }), region('2', { type: 'super' }), region('3')], chosen: '3' },
    { answer: [region('4'), region('5')], chosen: '4' },
  ])('takes the first region that is not "super" ($chosen)', async ({ answer, chosen }) => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ regions: answer }));

    await store.regions.fetchInitial.run({ latitude: 40.7, longitude: -74 });

    expect(server.lines()).toEqual([`GET ${POSITION_QUERY}`]);
    expect(server.requests[0].headers).toMatchObject({ latitude: '40.7', longitude: '-74' });
    expect(store.regions.initialRegion?.region_id).toBe(chosen);
    expect(store.regions.wasInitRegionReceived).toBe(true);
  });

  it('keeps the current region when every answer is "super"', async () => {
    const { store, server } = createDiscoveryStore({ regions: { initialRegion: region('9') } });
    server.answerWith(body({ regions: [region('1', { type: 'super' })] }));

    await store.regions.fetchInitial.run({ latitude: 1, longitude: 2 });

    expect(store.regions.initialRegion?.region_id).toBe('9');
  });

  it('keeps only the current-region fields of what it is given', () => {
    const { store } = createDiscoveryStore();
    store.regions.setInitialRegion(region('1', { type: 'city', s_photo_url: 'small.jpg' }));

    expect(getSnapshot(store.regions.initialRegion!)).toMatchObject({ region_id: '1', name: 'City 1' });
    expect(store.regions.initialRegion?.type).toBeUndefined();
    expect(store.regions.initialRegion?.s_photo_url).toBeUndefined();
    // Without a region_id the call changes nothing, so region 1 stays current.
    store.regions.setInitialRegion({ name: 'No id' });
    expect(store.regions.initialRegion?.region_id).toBe('1');
  });

  // No user at all counts like a user with interests set: both ask for recent regions. Of these
  // rows, just the value '0' leaves the parameter empty.
  it.each([
    { user: undefined, recent: 'true' },
    { user: '1', recent: 'true' },
    { user: '0', recent: '' },
  ])('without a position asks for recent "$recent" (interests set: $user)', async ({ user, recent }) => {
    const { store, server } = createDiscoveryStore(user ? signedInWith(user) : {});
    server.answerWith(body({ regions: [] }));

    await store.regions.fetchInitial.run({});

    expect(server.lines()).toEqual([
      `GET /regions?page=1&per_page=3&recent=${recent}&search=&sort_field=&sort_order=&exclude_id=`,
    ]);
    // With no position the headers still go out, holding the text 'false'.
    expect(server.requests[0].headers).toMatchObject({ latitude: 'false', longitude: 'false' });
  });

  it('passes a failure on to its caller and records it', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith({ status: 500, body: { errors: ['Down'] } });

    // fetchInitial rejects, so a caller has to handle the error. The thrown error names the
    // status, while errorMessage takes the server's own text.
    await expect(store.regions.fetchInitial.run({ latitude: 1, longitude: 2 })).rejects.toThrow('500');
    expect(store.regions.fetchInitial.errorMessage).toBe('Down');
  });
});

describe('a region set by id', () => {
  // A failed lookup by id blocks later positions as well: the second row ends with no current
  // region, and still no position is requested.
  it.each([
    { outcome: 'success', answer: body({ region: region('7') }), current: '7' },
    { outcome: 'failure', answer: { status: 404, body: { errors: ['No region'] } }, current: undefined },
  ])('is never overridden by a position afterwards ($outcome)', async ({ answer, current }) => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(answer);
    await store.regions.fetchRegionById.run('7');
    // Drops the lookup by id from the record, so an empty list afterwards covers both position
    // calls.
    server.requests.length = 0;
    server.answerWith(body({ regions: [region('1')] }));

    await store.regions.fetchInitial.run({ latitude: 1, longitude: 2 });
    await store.regions.checkIsInitialRegionEqualCurrent.run({ latitude: 1, longitude: 2 });

    expect(server.requests).toEqual([]);
    expect(store.regions.initialRegion?.region_id).toBe(current);
  });

  it('wins over a position answer that arrives after it', async () => {
    const { store, server } = createDiscoveryStore();
    server.hold();
    const byPosition = store.regions.fetchInitial.run({ latitude: 1, longitude: 2 });
    const byId = store.regions.fetchRegionById.run('7');
    // Held requests are kept in the order they were sent: position first, then id. The answers are
    // given in the opposite order to make the position the late one.
    const [positionRequest, idRequest] = server.held;

    expect(idRequest.request.url).toBe('/regions/7');
    idRequest.answer(body({ region: region('7') }));
    await byId;
    positionRequest.answer(body({ regions: [region('1')] }));
    await byPosition;

    expect(store.regions.initialRegion?.region_id).toBe('7');
  });
});

describe('the periodic check', () => {
  it('stores the region of the position as observed and hands the answer to the announcements', async () => {
    const { store, server } = createDiscoveryStore({ regions: { initialRegion: region('1', { name: 'Paris' }) } });
    const announcements = jest.spyOn(store.announcements, 'setAnnouncements');
    server.answerWith(body({ regions: [region('2', { name: 'Paris' })] }, { announcements: [] }));

    // True before the check has run: with nothing observed yet there is no difference to report.
    expect(store.regions.isEqualInitRegionWithObservable).toBe(true);
    await store.regions.checkIsInitialRegionEqualCurrent.run({ latitude: 1, longitude: 2 });

    expect(server.lines()).toEqual([`GET ${POSITION_QUERY}`]);
    expect(announcements).toHaveBeenCalledTimes(1);
    expect(store.regions.observedRegion?.region_id).toBe('2');
    // The check records the region of the position but does not switch the current one.
    expect(store.regions.initialRegion?.region_id).toBe('1');
    // Names are compared, not ids.
    expect(store.regions.isEqualInitRegionWithObservable).toBe(true);
  });
});

describe('the recent regions', () => {
  // Fills the recent list through its own fetch, so the server has already recorded one request
  // when the test goes on.
  async function withRecent(ids: string[]) {
    const made = createDiscoveryStore();
    made.server.answerWith(body({ regions: ids.map((id) => region(id)) }));
    await made.store.followedCities.fetchRecent.run();
    return made;
  }
  const recentIds = (store: ReturnType<typeof createDiscoveryStore>['store']) =>
    store.followedCities.recentList.asArray.map((city) => city?.region_id);

  it('asks for five recent regions without a position', async () => {
    const { server } = await withRecent([]);
    expect(server.lines()).toEqual([
      'GET /regions?page=1&per_page=5&recent=true&search=&sort_field=&sort_order=&exclude_id=',
    ]);
    expect(server.requests[0].headers).toMatchObject({ latitude: 'false', longitude: 'false' });
  });

  // Region 3 moves up from the middle, 6 is new and pushes 5 off the end, and 1 is already in
  // front, so nothing shifts.
  it.each([
    { chosen: '3', expected: ['3', '1', '2', '4', '5'] },
    { chosen: '6', expected: ['6', '1', '2', '3', '4'] },
    { chosen: '1', expected: ['1', '2', '3', '4', '5'] },
  ])('choosing $chosen puts it first and keeps five', async ({ chosen, expected }) => {
    const { store } = await withRecent(['1', '2', '3', '4', '5']);

    store.regions.setInitialRegion(region(chosen));

    expect(recentIds(store)).toEqual(expected);
    // For 6, which the fetch did not bring, this proves that the city was added to the entities
    // and not just its id to the list.
    expect(store.entities.followedCities.get(chosen)?.name).toBe(`City ${chosen}`);
  });

  it('the region that is already current refreshes its fields but leaves the order', async () => {
    const { store } = await withRecent(['1', '2']);
    // No region is current yet, so 2 counts as a change and moves to the front.
    store.regions.setInitialRegion(region('2'));
    expect(recentIds(store)).toEqual(['2', '1']);
    store.regions.setInitialRegion(region('1'));
    // The same id again: the name is updated and the list is not reordered.
    store.regions.setInitialRegion(region('1', { name: 'Renamed' }));

    expect(recentIds(store)).toEqual(['1', '2']);
    expect(store.regions.initialRegion?.name).toBe('Renamed');
  });

  it('a new region that lacks the fields of a city leaves the list as it was', async () => {
    const { store } = await withRecent(['1']);

    // The switch itself still goes through; just the entry in the recent list is skipped.
    store.regions.setInitialRegion({ region_id: '8', name: 'Bare' });

    expect(recentIds(store)).toEqual(['1']);
    expect(store.regions.initialRegion?.region_id).toBe('8');
  });

  it('is built even when nothing has read the cities store before the first switch', async () => {
    const { store } = createDiscoveryStore();
    // MST creates a child node when it is first read, so the cities store must not be touched
    // before this call or the case would not be covered.
    store.regions.setInitialRegion(region('4'));
    expect(recentIds(store)).toEqual(['4']);
  });
});

describe('followed cities', () => {
  it('loads the followed list unpaged, followed ones first, with the position', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ regions: [region('1', { subscribed: '1' })] }));

    await store.followedCities.fetchAll.run({ latitude: 5, longitude: 6 });

    // The paging parameters are sent empty instead of being left out.
    expect(server.lines()).toEqual(['GET /regions?page=&per_page=&json=&sort_field=subscribed&sort_order=desc']);
    expect(server.requests[0].headers).toMatchObject({ latitude: '5', longitude: '6' });
    expect(store.followedCities.list.findById('1')?.subscribed).toBe('1');
  });

  it('the section list keeps the special regions apart, in the answer order', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ regions: [region('1', { special: '1' }), region('2'), region('3', { special: '1' })] }));

    await store.followedCities.fetchSectionList.run();

    expect(server.lines()).toEqual(['GET /regions?page=1&per_page=100&json=&sort_field=subscribed&sort_order=desc']);
    // Special regions stay in the full section list too: all three are counted here, and 1 and 3
    // appear again in specialList.
    expect(store.followedCities.sectionsList.count).toBe(3);
    expect(store.followedCities.specialList.asArray.map((city) => city?.region_id)).toEqual(['1', '3']);
  });

  it('a city known to the store is returned without a request', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ region: region('5') }));
    const loaded = await store.followedCities.fetchRegionById.run('5');
    const known = await store.followedCities.fetchRegionById.run('5');

    expect(server.lines()).toEqual(['GET /regions/5']);
    // The same node, not an equal copy, so both callers see later changes to the city.
    expect(known).toBe(loaded);
    expect(known?.name).toBe('City 5');
  });

  it('shows a follow toggle at once and puts it back when the server refuses', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ regions: [region('7', { subscribed: '1' })] }));
    await store.followedCities.fetchAll.run({});
    const city = store.followedCities.list.findById('7')!;
    server.hold();

    const toggle = city.followState.run();
    expect(city.subscribed).toBe('0');
    // A second toggle during the pending one is dropped: the check below finds a single PUT after
    // the list load.
    void city.followState.run();
    server.held[0].answer({ status: 500 });
    await toggle;

    expect(server.lines().slice(1)).toEqual(['PUT /regions/unfollow/7']);
    expect(city.subscribed).toBe('1');
  });

  it('searches by name with the text encoded once, and a newer search cancels the older quietly', async () => {
    const { store, server } = createDiscoveryStore();
    server.hold();

    const older = store.followedCities.getRegionsBySearch.run('new york');
    const newer = store.followedCities.getRegionsBySearch.run('a&b');
    // Just the newer request gets an answer. The older one still settles, because starting a new
    // search ends it.
    server.held[1].answer(body({ regions: [region('2')] }));

    await expect(older).resolves.toBeUndefined();
    await expect(newer).resolves.toEqual([region('2')]);
    // Both requests were sent, as the cancelling came after the first had left. A second encoding
    // would turn %20 into %2520.
    expect(server.lines()).toEqual([
      'GET /regions?search=new%20york&page=1&per_page=100',
      'GET /regions?search=a%26b&page=1&per_page=100',
    ]);
    expect(store.followedCities.getRegionsBySearch.isError).toBe(false);
    await settle();
  });
});
