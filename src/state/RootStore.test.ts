import AsyncStorage from '@react-native-async-storage/async-storage';
import * as mst from 'mobx-state-tree';
import { getSnapshot } from 'mobx-state-tree';

import { NavigationService } from '@/core/services';
import { openModalNames, resetServices } from '../../test/state/services';
import {
  createTestStore,
  flush,
  httpError,
  networkError,
  reply,
  resetDeviceStorage,
  viewerUser,
} from '../../test/state/rootStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureItems: Map<string, string> = require('expo-secure-store').__items;

/**
 * Writes straight into the map behind the secure storage mock, without going through `Tokens`. The
 * value is JSON text, so `tok` is held with its double quotes.
 */
const storeToken = (token: string) => secureItems.set('kivora:AUTH_TOKEN', JSON.stringify(token));
/**
 * Without this status `bootstrap` runs as on a first start: it gets no token even when one is
 * stored, and takes the signed-out branch.
 */
const markOpened = () => AsyncStorage.setItem('appStatus', 'wasOpened');

let routes: string[];

beforeEach(async () => {
  resetServices();
  await resetDeviceStorage();
  routes = [];
  // Records the route instead of moving there, so a test can compare the whole list and notice a
  // second navigation as well as a wrong one.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    routes.push(String(name));
  });
});

// Also puts back a spy whose test failed before reaching its own `mockRestore`, so that no later
// test runs with it.
afterEach(() => jest.restoreAllMocks());

describe('bootstrap', () => {
  // No token and a 401 both end signed out, while a network error falls to the last branch of the
  // catch in `bootstrap` and opens Home. That row still expects `authorized` to be true, because
  // the flag is set from the token and the restored user before the profile is requested.
  it.each([
    {
      name: 'first start: a token left by an earlier installation is not used',
      opened: false,
      profile: undefined,
      route: 'AuthNavigator',
      authorized: false,
    },
    {
      name: 'a token the server refuses',
      opened: true,
      // A function, so the rejected promise is made only when `getUser` is called. Made while the
      // table is built, it would reject with nothing handling it yet.
      profile: () => Promise.reject(httpError(401)),
      route: 'AuthNavigator',
      authorized: false,
    },
    {
      name: 'a token while the network is down',
      opened: true,
      profile: () => Promise.reject(networkError()),
      route: 'Home',
      authorized: true,
    },
    {
      name: 'a token and a profile',
      opened: true,
      profile: () => Promise.resolve(reply({ user: viewerUser({ first_name: 'Fresh' }) })),
      route: 'Home',
      authorized: true,
    },
  ])('$name → $route', async ({ opened, profile, route, authorized }) => {
    if (opened) await markOpened();
    storeToken('secret-token');
    // The user restored from the persisted snapshot.
    const { store, Api } = createTestStore({
      entities: { users: { collection: { u1: viewerUser() } } },
      viewer: { user: 'u1' },
    });
    if (profile) Api.getUser.mockImplementation(profile);

    await store.bootstrap();
    // `bootstrap` starts `forceLogout` without awaiting it, so the signed-out rows need this wait
    // before their state is checked.
    await flush();

    expect(routes).toEqual([route]);
    expect(store.isFinishedBootstrap).toBe(true);
    expect(store.auth.isAuthorized).toBe(authorized);
    // Only the first-start row shows the write itself. The others have the status from
    // `markOpened`, and on a 401 the error skips the line in `bootstrap` that stores it.
    expect(await AsyncStorage.getItem('appStatus')).toBe('wasOpened');
    if (!opened) expect(Api.getUser).not.toHaveBeenCalled();
  });

  it('logs out on a refused token: the token is removed and the restored user forgotten', async () => {
    await markOpened();
    storeToken('old');
    const { store, Api } = createTestStore({
      entities: { users: { collection: { u1: viewerUser() } } },
      viewer: { user: 'u1' },
    });
    Api.getUser.mockRejectedValue(httpError(401));

    await store.bootstrap();
    await flush();

    expect(secureItems.has('kivora:AUTH_TOKEN')).toBe(false);
    expect(store.viewer.user).toBeUndefined();
    expect(store.entities.users.collection.size).toBe(0);
  });

  it('opens the no-internet modal when the profile cannot be fetched offline', async () => {
    await markOpened();
    storeToken('t');
    const { store, Api } = createTestStore();
    Api.getUser.mockRejectedValue(networkError());

    // No flush follows: the modal has to be open by the time `bootstrap` resolves.
    await store.bootstrap();

    expect(openModalNames()).toContain('NoInternet');
    // No user was restored, so the flag set before routing stays false.
    expect(store.auth.isAuthorized).toBe(false);
  });

  it('goes home and keeps the sign-in when the profile fails for another reason', async () => {
    await markOpened();
    storeToken('t');
    const { store, Api } = createTestStore();
    // A 500 is neither a 401 nor the unauthorized message, so the catch leaves the token alone and
    // `finally` still marks start-up as finished.
    Api.getUser.mockRejectedValue(httpError(500));

    await store.bootstrap();
    await flush();

    expect(routes).toEqual(['Home']);
    expect(secureItems.has('kivora:AUTH_TOKEN')).toBe(true);
    expect(store.isFinishedBootstrap).toBe(true);
  });

  it('signs requests and connects the socket with the stored token, and drops both at logout', async () => {
    await markOpened();
    storeToken('tok');
    const { store, Api, Ws } = createTestStore();
    Api.getUser.mockResolvedValue(reply({ user: viewerUser() }));

    await store.bootstrap();
    // Both `init` calls sit in the one token listener that `bootstrap` registers before it reads
    // the token. Checking the last call leaves open how many came earlier.
    expect(Api.init).toHaveBeenLastCalledWith('tok');
    expect(Ws.init).toHaveBeenLastCalledWith('tok');

    await store.auth.forceLogout();
    expect(Api.init).toHaveBeenLastCalledWith(null);
    expect(Ws.init).toHaveBeenLastCalledWith(null);
  });
});

describe('socket messages', () => {
  // Three different starting counts make it visible which counters a frame changed and which it
  // left.
  async function bootedStore() {
    const { store, Ws } = createTestStore({
      chat: { newMessageCount: '7', inboxMessageCount: '3', hostingMessageCount: '9' },
    });
    await store.bootstrap();
    return { store, Ws };
  }

  it('"MSG" sets the inbox and hosting counters to what it carries and hands the message to the rooms', async () => {
    const { store, Ws } = await bootedStore();
    // How a room files the message (and grows the total) is the rooms' business.
    const addNewMessage = jest.spyOn(store.entities.chatRoom, 'addNewMessage').mockImplementation(() => {});
    // One count is a number and the other a text, and both must end as text. The hosting `'0'` has
    // to replace the 9, since the handler skips a count only when it is undefined. The total is
    // absent from the frame and stays at `'7'`.
    const message = { room: { chat_room_id: '5' }, chat: { chat_id: '1' }, new_message_count: { inbox_message_count: 1, hosting_message_count: '0' } };

    Ws.emit('MSG', message);

    expect(addNewMessage).toHaveBeenCalledWith(expect.objectContaining(message));
    expect([store.chat.newMessageCount, store.chat.inboxMessageCount, store.chat.hostingMessageCount]).toEqual(['7', '1', '0']);
  });

  it('"SUCCESS_AUTH" sets all three counters', async () => {
    const { store, Ws } = await bootedStore();

    Ws.emit('SUCCESS_AUTH', { new_message_count: { new_message_count: 4, inbox_message_count: 2, hosting_message_count: 2 } });

    expect([store.chat.newMessageCount, store.chat.inboxMessageCount, store.chat.hostingMessageCount]).toEqual(['4', '2', '2']);
  });
});

describe('resetStores', () => {
  it('empties every list and collection and resets operations, keeping run-time flags and the same children', async () => {
    const { store, Api } = createTestStore({
      entities: { users: { collection: { u1: viewerUser() } } },
      viewer: { user: 'u1', ageConfirmedIds: ['7'] },
      featuredEvents: { list: ['E1'] },
    });
    // A failed run leaves an error and a "has been run" mark on the operation, which gives the
    // reset something to clear.
    Api.getUser.mockRejectedValue(httpError(500));
    await store.auth.getUser.run()?.catch(() => {});
    store.appState.setEnableInternet(false);
    store.ui.setIsOpenedFeedModal(true);
    store.setFinishedBootstrap();
    const viewer = store.viewer;

    store.resetStores();

    expect(store.viewer).toBe(viewer);
    expect(store.viewer.user).toBeUndefined();
    expect(store.viewer.ageConfirmedIds).toEqual([]);
    expect(store.featuredEvents.list.count).toBe(0);
    expect(store.entities.users.collection.size).toBe(0);
    expect(store.auth.getUser.hasEverBeenRan).toBe(false);
    expect(store.auth.getUser.error).toBeNull();
    expect(store.appState.isEnableInternet).toBe(false);
    expect(store.ui.isOpenedFeedModal).toBe(true);
    // This flag is a model property and survives because `resetStores` puts its current value into
    // the snapshot it applies. The internet and modal flags are not in that snapshot, yet must
    // keep their values too.
    expect(store.isFinishedBootstrap).toBe(true);
    expect(getSnapshot(store.cart)).toEqual(expect.objectContaining({ count: '0', list: [] }));
  });

  it('leaves a tree made without a snapshot alone until its first change, then resets it', () => {
    // Applying the defaults to fresh stores builds every one of them and changes nothing.
    const applied = jest.spyOn(mst, 'applySnapshot');
    const { store } = createTestStore();

    // A first start: bootstrap has finished and logs out stores it never filled.
    store.setFinishedBootstrap();
    store.resetStores();
    // Finishing start-up does change the tree, but the freshness watcher ignores that one path, so
    // the reset returns early.
    expect(applied).not.toHaveBeenCalled();

    store.featuredEvents.list.add('E1');
    store.resetStores();
    // Adding `E1` ended the freshness, so the second reset applied the defaults. The count of one
    // belongs to it alone, and the spy still calls the real function, which is why the list is
    // empty below.
    expect(applied).toHaveBeenCalledTimes(1);
    expect(store.featuredEvents.list.count).toBe(0);
    expect(store.isFinishedBootstrap).toBe(true);
    applied.mockRestore();
  });
});
