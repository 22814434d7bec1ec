// The cart screen over the real root store and the recording server: a signed-in user on
// the home screen opens it, with a stored cart, a served cart and saved cards of the test's own.
import { act } from '@testing-library/react-native';

import { NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreInstance, RootStoreSnapshot } from '@/state/RootStore';

import { mountApp, settle, step } from './appHarness';
import type { RecordedRequest, Reply, TestHttpServer } from './httpServer';
import { API_PATH, createServerStore } from './serverStore';
import { checkout } from './state/cartFixtures';

export { checkout };

/** A group-priced order for 2 to 6 guests. */
export const groupOrder = (order_id: string, fields: Record<string, unknown> = {}) => ({
  order_id,
  event_schedule_id: `S${order_id}`,
  title: `Crawl ${order_id}`,
  price_format: 'fixed',
  order_status: 'cart',
  payment_time: 'Now',
  currency_code: 'USD',
  total_price: '120',
  manual_confirmation: '0',
  card_required: '0',
  group_price: { price: { min_group_size: '2', max_group_size: '6', type: 'Standard' } },
  ...fields,
});

export const ticketLine = (id: string, quantity: number, remaining: string | null = '10') => ({
  quantity,
  total: 10 * quantity,
  ticket: { event_ticket_id: id, ticket_name: `Ticket ${id}`, remaining_qty: remaining },
});

/** A ticket order holding the given lines of an event with three ticket types. */
export const ticketOrder = (order_id: string, lines: ReturnType<typeof ticketLine>[], fields: Record<string, unknown> = {}) => ({
  ...groupOrder(order_id, { group_price: undefined }),
  title: `Concert ${order_id}`,
  price_format: 'ticket',
  ticket_types_count: '3',
  ticket_price: { tickets: lines },
  ...fields,
});

export const savedCard = { user_card_id: '601', card_type: 'visa', last_four: '4242', is_default: '1' };

export type Route = (request: RecordedRequest) => Reply | undefined;

export const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
const callOf = (request: RecordedRequest) => `${request.method} ${request.url.slice(API_PATH.length)}`;
const CART_PATHS = /^\/(cart|orders|cards)/;

export interface CartOptions {
  /** The cart as stored from the last run. */
  stored?: Record<string, unknown>[];
  storedCheckout?: Record<string, unknown>;
  /** The cart that GET /cart/list answers; the stored one when not given. */
  served?: Record<string, unknown>[];
  servedCheckout?: Record<string, unknown>;
  /** The default card that GET /cards/default answers. */
  defaultCard?: Record<string, unknown> | null;
  /** Cards already in the store when the cart opens. */
  knownCards?: Record<string, unknown>[];
  user?: Record<string, unknown>;
  online?: boolean;
  split?: { amount: string; split_payment_id: string | number };
  /** Replies by "METHOD /path" (query left out). */
  replies?: Record<string, Reply>;
  route?: Route;
}

export function cartScreenHarness(server: () => TestHttpServer) {
  /** The cart's own requests, as "METHOD /path?query". */
  const sent = () => server().requests.filter((request) => CART_PATHS.test(pathOf(request))).map(callOf);
  const bodyOf = (call: string) => server().requests.find((request) => callOf(request) === call)?.json;

  function answer(table: Record<string, Reply>, route: Route = () => undefined) {
    server().reply((request) => table[`${request.method} ${pathOf(request)}`] ?? route(request) ?? { body: { data: {} } });
  }

  /** Signs in, lands on the home screen, then opens the cart and lets its loads answer. */
  async function openCart({
    stored = [],
    storedCheckout = checkout(0),
    served,
    servedCheckout = checkout(0),
    defaultCard = savedCard,
    knownCards = [],
    user = {},
    online = true,
    split,
    replies = {},
    route,
  }: CartOptions = {}) {
    const list = served ?? stored;
    answer(
      {
        'GET /cart/list': { body: { data: { cart_events: list, count: String(list.length), checkout: servedCheckout } } },
        'GET /cards/default': { body: { data: defaultCard ? { user_card: defaultCard } : {} } },
        ...replies,
      },
      route,
    );
    const made = createServerStore(server().origin, {
      token: 'token',
      online,
      snapshot: {
        auth: { isAuthorized: true },
        entities: {
          users: { collection: { '5': { user_id: '5', email: 'ann@example.com', phone: '2125550143', points: '2500', ...user } } },
          cart: { collection: Object.fromEntries(stored.map((item) => [String(item.order_id), item])) },
          cards: { collection: Object.fromEntries(knownCards.map((item) => [String(item.user_card_id), item])) },
        },
        viewer: { user: '5' },
        card: { list: knownCards.map((item) => String(item.user_card_id)) },
        cart: { list: stored.map((item) => String(item.order_id)), checkout: storedCheckout, count: String(stored.length) },
      } as unknown as RootStoreSnapshot,
    });
    mountApp(made.store);
    await step(() => NavigationService.navigateToAuthorizedApp());
    server().requests.length = 0;
    if (split) act(() => made.store.cart.setSplitParams(split));
    await step(() => NavigationService.navigateToCart());
    await settle();
    return made;
  }

  return { sent, bodyOf, answer, openCart };
}

/** The connection comes back: the connectivity service and the app-state store both learn it. */
export function goOnline(store: RootStoreInstance) {
  act(() => {
    NetInfoService.isConnected = true;
    store.appState.setEnableInternet(true);
  });
}
