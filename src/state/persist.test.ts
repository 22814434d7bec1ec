/*
 * Follows the saved state from the store into device storage and back. A typical test fills one
 * store, calls `persist.flush()`, then builds a second store and rehydrates it, which plays an app
 * restart; others read the stored text itself. Two different flushes are in use: the method on
 * `persist` writes what is waiting, while the imported `flush` only lets promises settle. All
 * tests share the same storage and its mocked `setItem`, so storage is reset before each test and
 * the tests that count writes clear the recorded calls first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

import { PERSIST_KEY } from './persist';
import { PERSISTED_PATHS, serialize } from './persistSnapshot';
import { resetServices } from '../../test/state/services';
import { createTestStore, flush, resetDeviceStorage, viewerUser } from '../../test/state/rootStore';

/**
 * Null means that nothing is stored under the key, which differs from a stored empty state.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  return text === null ? null : JSON.parse(text);
};

/**
 * Lists the paths present in a written snapshot. It descends through plain objects and stops at a
 * whitelisted path, so a whitelisted object counts once, whatever it holds. A value outside the
 * whitelist is reported under its full path: `{ a: { b: 1 } }` gives 'a.b', the final slice taking
 * off the trailing dot. Arrays count as values, and an empty object that is not whitelisted gives
 * no path.
 */
const paths = (value: unknown, prefix = ''): string[] =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.entries(value).flatMap(([key, child]) =>
        PERSISTED_PATHS.includes(`${prefix}${key}` as never) ? [`${prefix}${key}`] : paths(child, `${prefix}${key}.`),
      )
    : [prefix.slice(0, -1)];

beforeEach(async () => {
  resetServices();
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

describe('rehydrate', () => {
  // The rows cover text that parses to the wrong type at the root, the wrong type deeper down,
  // text that does not parse, and 'null', which parses but is no snapshot.
  it.each([
    ['a number', '5'],
    ['a number where a list belongs', '{"feed":{"list":5}}'],
    ['text that is not JSON', '{"feed":'],
    ['null', 'null'],
  ])('removes %s, resolves and keeps the defaults', async (_case, text) => {
    await AsyncStorage.setItem(PERSIST_KEY, text);
    const { store, persist } = createTestStore();

    await expect(persist.rehydrate()).resolves.toBeUndefined();
    // Waiting here also shows that nothing is written back under the key after the removal.
    await flush();

    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
    expect(store.feed.list.count).toBe(0);
    expect(store.viewer.user).toBeUndefined();
  });

  it('resolves when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('I/O'));
    const { persist } = createTestStore();

    await expect(persist.rehydrate()).resolves.toBeUndefined();
  });

  it('takes back what it wrote: the written snapshot of every store is one the stores accept', async () => {
    // The affiliate carries a tax id, which is left out of the written text; the stores must
    // accept the record without it.
    const first = createTestStore({
      entities: { users: { collection: { u1: viewerUser({ affiliate: { user_id: 'u1', tax_id: '1' } }) } } },
      viewer: { user: 'u1' },
      regions: { initialRegion: { region_id: '1', name: 'Town' } },
      cart: { checkout: { currency_id: 1, currency_code: 'USD', subtotal: 5, booking_fee: 0, total_due_later: 0, total_due_now: 5 }, count: 1 },
      feed: { feedLogId: 3 },
    });
    first.store.viewer.setLink('https://example.com/i/1');
    await first.persist.flush();
    const written = await AsyncStorage.getItem(PERSIST_KEY);

    const { store, persist } = createTestStore();
    await persist.rehydrate();
    // Gives a removal or a rewrite started by rehydrating time to reach storage before the texts
    // are compared.
    await flush();

    expect(store.regions.initialRegion?.name).toBe('Town');
    expect(store.feed.feedLogId).toBe(3);
    // Nothing was refused and removed: the same content was written back.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(written);
  });

  it('restores lists and the viewer, while operations read as never run and the user as signed out', async () => {
    // `isAuthorized` and `hasEverBeenRan` start as true, so reading false in the second store
    // proves that they were not carried over.
    const first = createTestStore({
      entities: {
        users: { collection: { u1: viewerUser() } },
        scheduleEvent: { collection: { E1: { event_schedule_id: 'E1', title: 'Party' } } },
      },
      viewer: { user: 'u1', ageConfirmedIds: ['12'] },
      featuredEvents: { list: ['E1'] },
      auth: { isAuthorized: true, getUser: { hasEverBeenRan: true } },
    });
    // Set for the same reason: the false read after the restart shows that paging starts afresh
    // while the items return.
    first.store.featuredEvents.list.setHasNoMore(true);
    first.store.viewer.setLink('https://example.com/i/1');
    await first.persist.flush();

    const { store, persist } = createTestStore();
    await persist.rehydrate();

    expect(store.featuredEvents.list.asArray.map((event) => event?.title)).toEqual(['Party']);
    expect(store.featuredEvents.list.hasNoMore).toBe(false);
    expect(store.viewer.user?.first_name).toBe('Ann');
    expect(store.viewer.ageConfirmedIds).toEqual(['12']);
    expect(store.auth.isAuthorized).toBe(false);
    expect(store.auth.getUser.hasEverBeenRan).toBe(false);
  });
});

describe('bounded entity collections', () => {
  it('after 20,000 merged events, writes and restores only what the persisted lists reach', async () => {
    // Each event kept is reached by another route: E1 and E2 from the featured list, E3 from a
    // feed group, E7 from the `bestList` of E1's tag t1, E9 from the booked order o1 and E11 from
    // the cart item c1. E12 hangs only on order o2, which no list names, so both must go. The id
    // 'gone' names an event that is not in the store.
    const first = createTestStore({
      entities: {
        scheduleEvent: {
          collection: Object.fromEntries(
            ['E1', 'E2', 'E3', 'E7', 'E9', 'E11', 'E12'].map((id) => [
              id,
              { event_schedule_id: id, title: `Event ${id}`, tags: id === 'E1' ? ['t1'] : [] },
            ]),
          ),
        },
        // A tag of a shown event, whose own list names one more event.
        category: { collection: { t1: { category_id: 't1', title: 'Jazz', bestList: ['E7'] }, t2: { category_id: 't2', title: 'Other' } } },
        order: { collection: { o1: { order_id: 'o1', recommended: ['E9'] }, o2: { order_id: 'o2', recommended: ['E12'] } } },
        // A cart item names its event by id.
        cart: { collection: { c1: { order_id: 'c1', event_schedule_id: 'E11' } } },
        users: { collection: { u1: viewerUser(), u2: viewerUser({ user_id: 'u2' }) } },
      },
      viewer: { user: 'u1' },
      featuredEvents: { list: ['E1', 'E2'] },
      feed: { list: [{ group_title: 'Tonight', ui_type: 'EVENT', list: { list: ['E3', 'gone'] } }] },
      upcomingBookedEvents: { list: ['o1'] },
      cart: { list: ['c1'] },
    });
    // The snapshot as it is once 20,000 more events have been merged (searches, pages): building
    // them as nodes here would only slow the test, the writer reads the snapshot alone.
    const snapshot = getSnapshot(first.store);
    // A snapshot is immutable, so the collection is copied before entries are added to it.
    const merged = { ...snapshot.entities.scheduleEvent.collection };
    // E12 serves as the pattern because nothing persisted reaches it, and no list names the new S
    // ids.
    for (let i = 0; i < 20_000; i += 1) merged[`S${i}`] = { ...merged.E12, event_schedule_id: `S${i}` };
    const grown = { ...snapshot, entities: { ...snapshot.entities, scheduleEvent: { ...snapshot.entities.scheduleEvent, collection: merged } } };

    const written = serialize(grown) as any;
    // Six of 20,007 events remain. The sort is by text, which puts E11 before E2.
    expect(Object.keys(written.entities.scheduleEvent.collection).sort()).toEqual(['E1', 'E11', 'E2', 'E3', 'E7', 'E9']);
    expect(Object.keys(written.entities.category.collection)).toEqual(['t1']);
    expect(Object.keys(written.entities.order.collection)).toEqual(['o1']);
    // u2 is dropped because only u1 is the viewer.
    expect(Object.keys(written.entities.users.collection)).toEqual(['u1']);

    await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(written));
    const { store, persist } = createTestStore();
    await persist.rehydrate();
    expect(store.entities.scheduleEvent.collection.size).toBe(6);
    // E2 was given no tags, hence the undefined beside Jazz.
    expect(store.featuredEvents.list.asArray.map((event) => event?.tags?.first?.title)).toEqual(['Jazz', undefined]);
    // The unknown id keeps its place in the list and reads as undefined instead of making the
    // restore fail.
    expect(store.feed.list.first?.list.list.asArray.map((event) => event?.title)).toEqual(['Event E3', undefined]);
    // Checked first because the identity test below would also pass if both sides were undefined.
    expect(store.cart.list.first?.occurrence).toBeDefined();
    expect(store.cart.list.first?.occurrence).toBe(store.entities.scheduleEvent.get('E11'));
    expect(store.upcomingBookedEvents.list.first?.recommended?.first?.title).toBe('Event E9');
    expect(store.viewer.user?.first_name).toBe('Ann');
  });
});

describe('writing', () => {
  it('writes exactly the whitelisted keys', async () => {
    // JSON leaves out undefined values, so optional paths need a value here to show up among the
    // written ones.
    const { store, persist } = createTestStore({
      entities: {
        users: { collection: { u1: viewerUser() } },
        cards: { collection: { c1: { user_card_id: 'c1', last_four: '4242' } } },
      },
      viewer: { user: 'u1', personalInviteLink: 'https://example.com/i/1', promotion: '1' },
      feed: { feedLogId: 3 },
      regions: { initialRegion: { region_id: '1', name: 'Town' } },
      cart: { checkout: { total_due_now: 0 }, count: '2', cardItemIds: ['E1'] },
      chat: { newMessageCount: '4' },
      auth: { isAuthorized: true },
    });
    store.setFinishedBootstrap();
    await persist.flush();

    const written = await stored();
    // Comparing the full sorted lists fails on a missing path as well as on an extra one.
    expect(paths(written).sort()).toEqual([...PERSISTED_PATHS].sort());
    // `promotion` was set above and must be absent, while `ageConfirmedIds` is written with its
    // empty default.
    expect(written.viewer).toEqual({ user: 'u1', ageConfirmedIds: [], personalInviteLink: 'https://example.com/i/1' });
  });

  it('writes an event as the flat record the server sent, without its operations, and restores it', async () => {
    const sent = { event_schedule_id: 'E1', title: 'Party', price: 10, favourite: '0', dates: [{ date: '2027-03-05' }] };
    const first = createTestStore({ entities: { scheduleEvent: { collection: { E1: sent } } }, featuredEvents: { list: ['E1'] } });
    const event = first.store.entities.scheduleEvent.get('E1')!;
    // Changing the favourite after creation shows that the current state is written and not the
    // record as it was first given.
    event.setFavorite('1');
    // Reads an operation before the write, so the check for `operations` below covers an event
    // whose operations have been used.
    expect(event.toggleFavorite.inProgress).toBe(false);
    await first.persist.flush();

    const written = (await stored()).entities.scheduleEvent.collection.E1;
    expect(written).toMatchObject({ ...sent, favourite: '1' });
    expect(written).not.toHaveProperty('record');
    expect(written).not.toHaveProperty('operations');

    const { store, persist } = createTestStore();
    await persist.rehydrate();
    const restored = store.featuredEvents.list.first;
    expect([restored?.title, restored?.price, restored?.isFavorite, restored?.dates]).toEqual(['Party', 10, true, sent.dates]);
  });

  it('never writes tax ids or signatures', async () => {
    // `city` sits beside the two secret fields to show that the affiliate record is written
    // without them, not dropped as a whole.
    const { store, persist } = createTestStore({
      entities: {
        users: {
          collection: {
            u1: viewerUser({ affiliate: { user_id: 'u1', tax_id: '123456789', signature: 'data:image/png;base64,AAA', city: 'Town' } }),
          },
        },
      },
    });
    // Makes u1 the viewer, which is what brings the user into the written snapshot; otherwise
    // there would be no affiliate to check.
    store.viewer.setUser('u1');
    await persist.flush();

    // The raw text is searched, so a secret would be found at any depth. If nothing had been
    // written, the empty text would make the parse below throw.
    const text = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(text).not.toContain('123456789');
    expect(text).not.toContain('base64');
    expect(JSON.parse(text).entities.users.collection.u1.affiliate.city).toBe('Town');
    // The store itself keeps them for the session.
    expect(store.viewer.user?.affiliate?.tax_id).toBe('123456789');
  });

  it('never lets an older snapshot land after a newer one', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    // Taken before the one-time replacement, so that the delayed write can still store its value
    // for real.
    const real = setItem.getMockImplementation();
    let releaseFirst = () => {};
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          // The first value reaches storage only on release. Had a later write gone ahead of it,
          // 'first' would land last and replace 'third'.
          releaseFirst = () => resolve(real?.(key, value));
        }),
    );
    const { store, persist } = createTestStore();

    store.viewer.setLink('first');
    const first = persist.flush();
    store.viewer.setLink('second');
    void persist.flush();
    store.viewer.setLink('third');
    const last = persist.flush();
    // The first write must have reached `setItem` by now; otherwise this would call the empty
    // placeholder and the wait below would never end.
    releaseFirst();
    await Promise.all([first, last]);

    expect((await stored()).viewer.personalInviteLink).toBe('third');
    // The two waiting writes collapsed into one.
    expect(setItem.mock.calls.filter(([key]) => key === PERSIST_KEY)).toHaveLength(2);
  });

  it('after logout holds the empty state, also when a write was still pending at purge', async () => {
    const { store, persist } = createTestStore({
      entities: { users: { collection: { u1: viewerUser() } } },
      viewer: { user: 'u1' },
      featuredEvents: { list: ['E1'] },
    });
    // Not flushed, so this change is still waiting when the logout begins.
    store.viewer.setLink('pending');

    await store.auth.forceLogout();
    // Logging out is followed by a normal write, so storage holds a snapshot of the emptied stores
    // rather than nothing.
    await persist.flush();

    const written = await stored();
    expect(written.entities.users.collection).toEqual({});
    expect(written.featuredEvents.list).toEqual([]);
    expect(written.viewer.user).toBeUndefined();
  });
});

describe('write timing', () => {
  // Counts only writes of the snapshot, since `setItem` also records calls with other keys.
  const writes = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === PERSIST_KEY);

  beforeEach(async () => {
    // Stores of earlier tests may still have a write waiting on a real timer.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The helper that lets promises settle waits on setImmediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Cleared after the pause, so late writes from earlier stores are not counted.
    (AsyncStorage.setItem as jest.Mock).mockClear();
  });
  // The pause in `beforeEach` needs a real timer; with fake ones left on, the next test would
  // never start.
  afterEach(() => jest.useRealTimers());

  it('stores a burst of changes once, after the task that made them', async () => {
    const { store } = createTestStore();

    store.viewer.setLink('first');
    store.feed.setFeedLogId(3);
    store.viewer.setLink('second');
    // The changes only schedule a write; nothing reaches storage in the same task.
    expect(writes()).toHaveLength(0);

    // Fires the timers already waiting, without following any that they set in turn.
    jest.runOnlyPendingTimers();
    await flush();

    expect(writes()).toHaveLength(1);
    const written = await stored();
    // The single write holds the last link and also the change made to the feed in between.
    expect([written.viewer.personalInviteLink, written.feed.feedLogId]).toEqual(['second', 3]);
  });

  it('stores what is waiting at once when flushed, and not again when its moment comes', async () => {
    const { store, persist } = createTestStore();
    store.viewer.setLink('waiting');

    await persist.flush();
    expect((await stored()).viewer.personalInviteLink).toBe('waiting');

    // A timer that outlived the flush would fire here and make the count two.
    jest.runOnlyPendingTimers();
    await flush();
    expect(writes()).toHaveLength(1);
  });

  it('drops a waiting write when the snapshot is removed, so the removed data does not come back', async () => {
    const { store, persist } = createTestStore({ entities: { users: { collection: { u1: viewerUser() } } } });
    // This change leaves a write waiting, which the purge has to cancel.
    store.viewer.setUser('u1');

    await persist.purge();
    jest.runOnlyPendingTimers();
    await flush();

    // Still null after the timers have run: neither the old user nor a snapshot of defaults was
    // written after the purge.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
  });
});
