import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY } from './persist';
import { PERSISTED_PATHS } from './persistSnapshot';
import { resetServices } from '../../test/state/services';
import { createTestStore, flush, resetDeviceStorage, viewerUser } from '../../test/state/rootStore';

const stored = async () => {
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  return text === null ? null : JSON.parse(text);
};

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
  it.each([
    ['a number', '5'],
    ['a number where a list belongs', '{"feed":{"list":5}}'],
    ['text that is not JSON', '{"feed":'],
    ['null', 'null'],
  ])('removes %s, resolves and keeps the defaults', async (_case, text) => {
    await AsyncStorage.setItem(PERSIST_KEY, text);
    const { store, persist } = createTestStore();

    await expect(persist.rehydrate()).resolves.toBeUndefined();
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
    const first = createTestStore({
      entities: { users: { collection: { u1: viewerUser({ affiliate: { user_id: 'u1', tax_id: '1' } }) } } },
      viewer: { user: 'u1' },
      regions: { initialRegion: { region_id: '1', name: 'Town' } },
      cart: { checkout: { currency_id: 1, currency_code: 'USD', subtotal: 5, booking_fee: 0, total_due_later: 0, total_due_now: 5 }, count: 1 },
      feed: { feedLogId: 3 },
    });
    first.store.viewer.setLink('https://example.com/i/1');
    await flush();
    const written = await AsyncStorage.getItem(PERSIST_KEY);

    const { store, persist } = createTestStore();
    await persist.rehydrate();
    await flush();

    expect(store.regions.initialRegion?.name).toBe('Town');
    expect(store.feed.feedLogId).toBe(3);
    // Nothing was refused and removed: the same content was written back.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(written);
  });

  it('restores lists and the viewer, while operations read as never run and the user as signed out', async () => {
    const first = createTestStore({
      entities: {
        users: { collection: { u1: viewerUser() } },
        scheduleEvent: { collection: { E1: { event_schedule_id: 'E1', title: 'Party' } } },
      },
      viewer: { user: 'u1', ageConfirmedIds: ['12'] },
      featuredEvents: { list: ['E1'] },
      auth: { isAuthorized: true, getUser: { hasEverBeenRan: true } },
    });
    first.store.featuredEvents.list.setHasNoMore(true);
    first.store.viewer.setLink('https://example.com/i/1');
    await flush();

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

describe('writing', () => {
  it('writes exactly the whitelisted keys', async () => {
    const { store } = createTestStore({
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
    await flush();

    const written = await stored();
    expect(paths(written).sort()).toEqual([...PERSISTED_PATHS].sort());
    expect(written.viewer).toEqual({ user: 'u1', ageConfirmedIds: [], personalInviteLink: 'https://example.com/i/1' });
  });

  it('never writes tax ids or signatures', async () => {
    const { store } = createTestStore({
      entities: {
        users: {
          collection: {
            u1: viewerUser({ affiliate: { user_id: 'u1', tax_id: '123456789', signature: 'data:image/png;base64,AAA', city: 'Town' } }),
          },
        },
      },
    });
    store.viewer.setUser('u1');
    await flush();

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
    const real = setItem.getMockImplementation();
    let releaseFirst = () => {};
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => resolve(real?.(key, value));
        }),
    );
    const { store } = createTestStore();

    store.viewer.setLink('first');
    store.viewer.setLink('second');
    store.viewer.setLink('third');
    releaseFirst();
    await flush();
    await flush();

    expect((await stored()).viewer.personalInviteLink).toBe('third');
    // The two waiting writes collapsed into one.
    expect(setItem.mock.calls.filter(([key]) => key === PERSIST_KEY)).toHaveLength(2);
  });

  it('after logout holds the empty state, also when a write was still pending at purge', async () => {
    const { store } = createTestStore({
      entities: { users: { collection: { u1: viewerUser() } } },
      viewer: { user: 'u1' },
      featuredEvents: { list: ['E1'] },
    });
    store.viewer.setLink('pending');

    await store.auth.forceLogout();
    await flush();

    const written = await stored();
    expect(written.entities.users.collection).toEqual({});
    expect(written.featuredEvents.list).toEqual([]);
    expect(written.viewer.user).toBeUndefined();
  });
});
