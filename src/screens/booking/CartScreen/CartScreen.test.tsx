import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalService, NavigationService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { goOffline, mountApp, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import type { RecordedRequest, Reply } from '../../../../test/httpServer';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the cart's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

const checkout = (total_due_now: number | string, fields: Record<string, unknown> = {}) => ({
  currency_id: '1',
  currency_code: 'USD',
  subtotal: total_due_now,
  booking_fee: 0,
  total_due_later: 0,
  total_due_now,
  ...fields,
});

const group = (order_id: string, fields: Record<string, unknown> = {}) => ({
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

const line = (id: string, quantity: number, remaining: string | null = '10') => ({
  quantity,
  total: 10 * quantity,
  ticket: { event_ticket_id: id, ticket_name: `Ticket ${id}`, remaining_qty: remaining },
});

const tickets = (order_id: string, lines: ReturnType<typeof line>[], fields: Record<string, unknown> = {}) => ({
  ...group(order_id, { group_price: undefined }),
  title: `Concert ${order_id}`,
  price_format: 'ticket',
  ticket_types_count: '3',
  ticket_price: { tickets: lines },
  ...fields,
});

const card = { user_card_id: '601', card_type: 'visa', last_four: '4242', is_default: '1' };

type Route = (request: RecordedRequest) => Reply | undefined;

const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
const CART_PATHS = /^\/(cart|orders|cards)/;
const sent = () =>
  harness.server.requests
    .filter((request) => CART_PATHS.test(pathOf(request)))
    .map((request) => `${request.method} ${request.url.slice(API_PATH.length)}`);
const bodyOf = (call: string) => harness.server.requests.find((r) => `${r.method} ${r.url.slice(API_PATH.length)}` === call)?.json;

/** Answers by "METHOD /path" (query left out), else by `route`, else {"data": {}}. */
function answer(table: Record<string, Reply>, route: Route = () => undefined) {
  harness.server.reply((request) => table[`${request.method} ${pathOf(request)}`] ?? route(request) ?? { body: { data: {} } });
}

interface OpenOptions {
  /** The cart as stored from the last run. */
  stored?: Record<string, unknown>[];
  storedCheckout?: Record<string, unknown>;
  /** The cart the server answers GET /cart/list with. */
  served?: Record<string, unknown>[];
  servedCheckout?: Record<string, unknown>;
  cards?: Record<string, unknown>[];
  user?: Record<string, unknown>;
  online?: boolean;
  split?: { amount: string; split_payment_id: string | number };
  replies?: Record<string, Reply>;
  route?: Route;
}

/** A signed-in user on the home screen who opens the cart. */
async function openCart({
  stored = [],
  storedCheckout = checkout(0),
  served,
  servedCheckout = checkout(0),
  cards = [card],
  user = {},
  online = true,
  split,
  replies = {},
  route,
}: OpenOptions = {}) {
  const list = served ?? stored;
  answer(
    {
      'GET /cart/list': { body: { data: { cart_events: list, count: String(list.length), checkout: servedCheckout } } },
      'GET /cards/default': { body: { data: cards[0] ? { user_card: cards[0] } : {} } },
      ...replies,
    },
    route,
  );
  const made = createServerStore(harness.server.origin, {
    token: 'token',
    online,
    snapshot: {
      auth: { isAuthorized: true },
      entities: {
        users: { collection: { '5': { user_id: '5', email: 'ann@example.com', phone: '2125550143', points: '2500', ...user } } },
        cart: { collection: Object.fromEntries(stored.map((item) => [String(item.order_id), item])) },
      },
      viewer: { user: '5' },
      cart: { list: stored.map((item) => String(item.order_id)), checkout: storedCheckout, count: String(stored.length) },
    } as unknown as RootStoreSnapshot,
  });
  mountApp(made.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  harness.server.requests.length = 0;
  if (split) act(() => made.store.cart.setSplitParams(split));
  await step(() => NavigationService.navigateToCart());
  await settle();
  return made;
}

describe('smoke', () => {
  it('shows the served cart', async () => {
    await openCart({ served: [group('1'), tickets('2', [line('T1', 2)])], servedCheckout: checkout(25) });
    await until(() => screen.queryByText('Crawl 1') !== null);
    expect(screen.getByText('REMOVE ALL (2)')).toBeOnTheScreen();
    expect(sent()).toEqual(['GET /cart/list', 'GET /cards/default']);
    screen.debug({ message: 'x' });
  });
});
