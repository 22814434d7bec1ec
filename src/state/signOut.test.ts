/*
 * Runs the stores against a local HTTP server to check that a reply landing after forceLogout
 * brings back nothing of the account: no user, cards, token or persisted snapshot. Each case signs
 * in through bootstrap, has the server hold its reply, starts one request, logs out and only then
 * lets the reply go. The server is shared by the cases, so its request log is emptied before each
 * one and a held reply is released after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokens } from '@/core/constants';
import { Tokens } from '@/core/storage';

import { startHttpServer, type TestHttpServer } from '../../test/httpServer';
import { createServerStore, type ServerStore } from '../../test/serverStore';
import { resetDeviceStorage, viewerUser } from '../../test/state/rootStore';
import { resetServices } from '../../test/state/services';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureItems: Map<string, string> = require('expo-secure-store').__items;

let server: TestHttpServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  resetServices();
  await resetDeviceStorage();
  await AsyncStorage.setItem('appStatus', 'wasOpened');
  server.requests.length = 0;
});
afterEach(() => {
  server.release();
  jest.restoreAllMocks();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 5 ms up to 200 times, so a condition gets about a second. The check after the loop
 * decides, so one that turns true during the last wait still passes.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await wait(5);
  if (!check()) throw new Error('timed out');
}

type Row = [string, (s: ServerStore['store']) => unknown, unknown];

describe('a reply that arrives after sign-out', () => {
  it.each<Row>([
    ['the profile', (store) => store.auth.getUser.run(), { user: viewerUser() }],
    [
      'the account settings with a new token',
      (store) => store.viewer.updateAccountSettings.run({ firstName: 'Ann' }),
      { user: viewerUser({ first_name: 'Ann' }), token: 'late-token' },
    ],
    [
      'the saved cards',
      (store) => store.card.fetchAllCards.run(),
      { cards: [{ user_card_id: '9', card_number: '4242', is_default: '1' }] },
    ],
  ])('changes nothing: %s', async (_name, start, data) => {
    // Signed in as at a start with a stored token.
    secureItems.set(`kivora:${tokens.AUTH_TOKEN}`, JSON.stringify('tok'));
    const { store, api } = createServerStore(server.origin);
    server.reply({ body: { data: { user: viewerUser() } } });
    await store.bootstrap();
    expect(store.auth.isAuthorized).toBe(true);
    expect(api._token).toBe('tok');
    // This request must be over before the log is emptied, or it could be counted as the one
    // request awaited below.
    await until(() => !store.viewer.generateAppLink.isRunning);
    server.requests.length = 0;
    server.reply({ body: { data } });
    server.hold();

    void start(store);
    // Logging out earlier would test a request that never reached the server.
    await until(() => server.requests.length === 1);
    await store.auth.forceLogout();
    server.release();
    // Nothing signals that a reply was ignored, so the late one simply gets time to do damage.
    await wait(50);

    expect(store.auth.isAuthorized).toBe(false);
    expect(store.viewer.user).toBeUndefined();
    expect(store.entities.users.collection.size).toBe(0);
    expect(store.card.list.count).toBe(0);
    expect(store.entities.cards.collection.size).toBe(0);
    expect(api._token).toBe('');
    expect(Tokens.caches[tokens.AUTH_TOKEN]).toBeNull();
    expect(secureItems.has(`kivora:${tokens.AUTH_TOKEN}`)).toBe(false);
    expect((await AsyncStorage.getItem('PERSIST_STORE')) ?? '').not.toContain('u1');

    // The next session is served as usual.
    server.reply({ body: { data: { user: viewerUser() } } });
    await store.auth.getUser.run();
    expect(store.viewer.user?.user_id).toBe('u1');
  });
});
