// Root stores for the cart, card, split-payment and hosting tests: the real
// root over either the jest-mock server client of `rootStore.ts` (to sequence
// replies) or the real client talking to a local HTTP server (to read the exact
// request bodies).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api } from '@/core/network/Api';
import type { WS } from '@/core/network/WS';
import { createStore } from '@/state/createStore';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { startHttpServer, type TestHttpServer } from '../httpServer';

import { createFakeSocket } from './rootStore';

export { createTestStore, flush, httpError, networkError, reply } from './rootStore';

/** The real root store whose server client talks to `server`. */
export function createServerStore(server: TestHttpServer, snapshot: RootStoreSnapshot = {}) {
  const Ws = createFakeSocket();
  const { store } = createStore(snapshot, {
    storage: AsyncStorage,
    Api: new Api(server.origin),
    Ws: Ws as unknown as WS,
  });
  return store;
}

/** One server for a whole test file; its replies and records are reset before each test. */
export function useServer() {
  const handle = { server: undefined as unknown as TestHttpServer };
  beforeAll(async () => {
    handle.server = await startHttpServer();
  });
  beforeEach(() => {
    handle.server.requests.length = 0;
    handle.server.reply({ body: { data: {} } });
  });
  afterAll(() => handle.server.close());
  return handle;
}

/** Waits for a condition that a request over the local server makes true. */
export async function until(condition: () => boolean, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A request that settles when the test says so. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const checkout = (total_due_now: number | string, extra: Record<string, unknown> = {}) => ({
  currency_id: '1',
  currency_code: 'USD',
  subtotal: total_due_now,
  booking_fee: 0,
  total_due_later: 0,
  total_due_now,
  ...extra,
});

export const cartItem = (order_id: string, fields: Record<string, unknown> = {}) => ({
  order_id,
  event_schedule_id: `S${order_id}`,
  title: `Order ${order_id}`,
  ...fields,
});

/** A ticket line of a cart item's selection. */
export const line = (event_ticket_id: string, quantity: unknown, remaining_qty: unknown) => ({
  quantity,
  ticket: { event_ticket_id, remaining_qty },
});

/** A root whose cart holds `items` (ids in the cart, a checkout) and whose user is signed in. */
export function cartSnapshot(items: Record<string, unknown>[], total: number | string = 25): RootStoreSnapshot {
  return {
    entities: {
      cart: { collection: Object.fromEntries(items.map((item) => [item.order_id as string, item])) },
    },
    cart: {
      list: items.map((item) => item.order_id as string),
      cardItemIds: items.map((item) => item.event_schedule_id as string),
      checkout: checkout(total),
      count: String(items.length),
    },
  } as RootStoreSnapshot;
}
