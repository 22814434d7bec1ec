/*
 * Drives the ticket sheet inside a signed-in app against a fake HTTP server, and checks the price
 * helpers on their own. A sheet test first mounts the app, which fills the store, loads any cart
 * and empties the request log, then opens the sheet, taps a row by its text and looks at three
 * things: the requests sent, the modals still open and the route on top. The order matters,
 * because the log is shared and a load left in it would be counted with the pick. Opening offline
 * and going online afterwards is the usual way to keep the price load out of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { getEnv } from 'mobx-state-tree';

import { ModalService, NetInfoService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

import { goOffline, setUpScreenTests, settle, step, until } from '../../../../../test/appHarness';
import { mountSignedInWith } from '../../../../../test/bookingSheets';
import type { Reply } from '../../../../../test/httpServer';
import { top } from '../../../../../test/navigationHarness';
import { API_PATH } from '../../../../../test/serverStore';
import { openModalNames, setBackground } from '../../../../../test/state/services';

import { formatPrice, priceHint, sortByPrice, type PriceChoice } from './priceRules';

// The home under the drawer loads a feed of its own; these tests watch only the sheet's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * The reply keys below spell E1 out in their queries, so a new value here has to be carried over
 * to them.
 */
const ID = 'E1';
/**
 * The extra fields are spread last and so replace the defaults: passing remaining_qty '0' turns
 * the row into a sold-out one.
 */
const ticket = (id: string, price: string | null, fields: Record<string, unknown> = {}) => ({
  event_ticket_id: id,
  ticket_name: `Ticket ${id}`,
  price,
  currency_code: 'USD',
  remaining_qty: '10',
  ...fields,
});
const group = (id: string, price: string, fields: Record<string, unknown> = {}) => ({
  event_price_id: id,
  min_group_size: '2',
  max_group_size: '6',
  price,
  currency_code: 'USD',
  status: '1',
  ...fields,
});
/** A cart order of E1 holding `quantity` of ticket T1, of which `remaining` are left. */
const order = (quantity: number, remaining: string | null = '10') => ({
  order_id: 'O1',
  event_schedule_id: ID,
  title: 'Jazz Night',
  price_format: 'ticket',
  ticket_price: { tickets: [{ quantity, total: 10, ticket: ticket('T1', '5', { remaining_qty: remaining }) }] },
});

/**
 * Compares the whole path, query included: '/events/tickets' without its event_schedule_id would
 * match nothing.
 */
const call = (method: string, path: string) => harness.server.requests.filter((r) => r.method === method && r.url.slice(API_PATH.length) === path);
// The cart, once open, loads its list and the default card; every other request is the sheet's.
const CART_SCREEN_LOADS = ['GET /cart/list', 'GET /cards/default'];
/**
 * Needed wherever a pick ends on the cart screen, whose own loads would otherwise make a "nothing
 * was sent" check fail.
 */
const sheetRequests = () => harness.server.requests.filter((r) => !CART_SCREEN_LOADS.includes(`${r.method} ${r.url.slice(API_PATH.length)}`));
/**
 * Keeps the order of sending and drops the query, so a whole exchange can be compared as one list
 * of calls and bodies.
 */
const sent = () => harness.server.requests.map(({ method, url, json }) => ({ call: `${method} ${url.slice(API_PATH.length).split('?')[0]}`, json }));

/** Answers by method and path (with query); {"data": {}} otherwise. */
function answer(table: Record<string, Reply>) {
  // A key is the method, a space and the path with its query. A request without an entry still
  // succeeds, with empty data, so a mistyped key shows up as an empty answer and not as an error.
  harness.server.reply((request) => table[`${request.method} ${request.url.slice(API_PATH.length)}`] ?? { body: { data: {} } });
}

interface MountOptions {
  /**
   * Laid over the default occurrence; its price lists are also what the server answers when the
   * sheet loads prices.
   */
  event?: Record<string, unknown>;
  user?: Record<string, unknown>;
  /** Cart orders, loaded through the cart's own fetch before the sheet opens. */
  cart?: Record<string, unknown>[];
  /**
   * False cuts the connection after the mount and the cart load, so those still get their answers.
   */
  online?: boolean;
  /**
   * Replaces the default answers for the same keys, except the cart list when cart is given.
   */
  replies?: Record<string, Reply>;
}

/** A signed-in user on the home screen, with occurrence E1 in the store. */
async function mount({ event = {}, user = {}, cart, online = true, replies = {} }: MountOptions = {}) {
  // The answers repeat the occurrence's own prices, so the load on opening leaves the choices as
  // the test set them. An empty ticket_price stays empty here, because ?? falls back for null and
  // undefined alone.
  const prices = {
    'GET /events/tickets?event_schedule_id=E1': { body: { data: { event_tickets: event.ticket_price ?? [ticket('T1', '5')] } } },
    'GET /events/prices?event_schedule_id=E1': { body: { data: { event_prices: event.fixed_price ?? [] } } },
    'POST /cart/add': { body: { data: { cart_event: { order_id: 'O9', event_schedule_id: ID, title: 'Jazz Night' }, checkout: { total_due_now: '5' } } } },
  };
  // Later spreads win: a test's replies replace the default prices, and the cart list built from
  // cart replaces both.
  answer({ ...prices, ...replies, ...(cart ? { 'GET /cart/list': { body: { data: { cart_events: cart, count: cart.length } } } } : {}) });
  const { store } = await mountSignedInWith(harness.server, {
    user,
    occurrences: [
      {
        event_schedule_id: ID,
        event_id: '1',
        title: 'Jazz Night',
        occurrence_date: '2030-03-05',
        start_time: '21:00',
        price_format: 'ticket',
        required_flow: 'none',
        ticket_price: [ticket('T1', '5')],
        ...event,
      },
    ],
  });
  // This has to come before going offline. It runs the cart's real fetch, which the sheet relies
  // on: a cart that was merely filled in refuses quantity changes.
  if (cart) await act(() => store.cart.fetch.run() as Promise<void>);
  if (!online) goOffline(store);
  // Empties the harness's own array in place, so what a test counts starts with the opening of the
  // sheet.
  harness.server.requests.length = 0;
  return { store, event: store.entities.scheduleEvent.get(ID)! };
}

/**
 * The props come last and can replace item and onClose. Passing onClose as undefined is not the
 * same as leaving it out: it lets the component's own default take over.
 */
async function open(store: RootStoreInstance, props: Record<string, unknown> = {}) {
  const item = store.entities.scheduleEvent.get(ID);
  await step(() => ModalService.showModal('AddTicketTypes', { item, onClose: () => ModalService.hideModal('AddTicketTypes'), ...props }));
}

/** Back online after the sheet opened offline, so it loaded nothing. */
function goOnline(store: RootStoreInstance) {
  // The store's flag is the one the sheet reads before loading prices. That check runs once, on
  // opening, so turning it on now starts no late load.
  act(() => {
    NetInfoService.isConnected = true;
    store.appState.setEnableInternet(true);
  });
}

/**
 * The text must be the row's full title; a group price joins its type and range with a line break,
 * as in 'Booth\n2 - 6 PAX'.
 */
const pick = async (text: string) => {
  act(() => fireEvent.press(screen.getByText(text)));
  await settle();
};
const onAddedPage = () => screen.queryByText('has been added to your cart') !== null;

// Whole amounts lose their decimals and others get two, so 12.499 rounds to 12.50. Zero is a real
// price, as text or as a number, while empty, negative and non-numeric values give no text at all.
describe('formatPrice', () => {
  it.each`
    price        | text
    ${'30'}      | ${'USD 30'}
    ${'12.5'}    | ${'USD 12.50'}
    ${'12.499'}  | ${'USD 12.50'}
    ${'0'}       | ${'USD 0'}
    ${0}         | ${'USD 0'}
    ${''}        | ${''}
    ${null}      | ${''}
    ${'-1'}      | ${''}
    ${'free'}    | ${''}
  `('$price gives "$text"', ({ price, text }) => {
    expect(formatPrice(price, 'USD')).toBe(text);
  });
});

describe('priceHint', () => {
  const plain = { isSoldOut: false } as PriceChoice;
  const described = { isSoldOut: false, description: 'Entry at 9' } as PriceChoice;
  // One described choice is enough to bring up the "info" sentence. The full stop after the tax
  // note appears only when that sentence follows it.
  it.each`
    case                               | choices                | tax          | ticket   | hint
    ${'tax note and descriptions'}     | ${[plain, described]}  | ${'Tax incl'} | ${true}  | ${'Tax incl. Read the "info" before\nchoosing a ticket type.'}
    ${'descriptions of group prices'}  | ${[described]}         | ${''}         | ${false} | ${'Read the "info" before\nchoosing a group type.'}
    ${'the tax note alone'}            | ${[plain]}             | ${'Tax incl'} | ${true}  | ${'Tax incl'}
    ${'neither'}                       | ${[plain]}             | ${null}       | ${true}  | ${''}
  `('$case', ({ choices, tax, ticket: isTicket, hint }) => {
    expect(priceHint(choices, tax, isTicket)).toBe(hint);
  });

  // The prices are strings but must compare as numbers: as text, '12.5' and '30' would both come
  // before '5'.
  it('orders by price, choices without one last', () => {
    const ordered = sortByPrice([ticket('a', '30'), ticket('b', null), ticket('c', '5'), ticket('d', '12.5')] as never[]);
    expect(ordered.map((c: PriceChoice) => c.event_ticket_id)).toEqual(['c', 'd', 'a', 'b']);
  });
});

describe('the list', () => {
  it('lists the loaded choices by price with their prices, and a sold-out one cannot be picked', async () => {
    const { store } = await mount({
      replies: {
        'GET /events/tickets?event_schedule_id=E1': {
          body: {
            data: {
              event_tickets: [
                ticket('A', '30'),
                ticket('B', '5'),
                ticket('C', '12.5', { description: 'Seated' }),
                ticket('D', '0'),
                ticket('E', '8', { remaining_qty: '0' }),
              ],
            },
          },
        },
      },
    });
    // Held after the mount, so the mount's own requests are already answered and the price load is
    // the one left waiting.
    harness.server.hold();
    await open(store);
    // The stored choice shows while the answer is on its way, without a spinner.
    expect(screen.getByText('Ticket T1')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    harness.server.release();
    await until(() => screen.queryByText('Ticket A') !== null);

    expect(screen.getByText('TICKET\nTYPES')).toBeOnTheScreen();
    expect(screen.getByText('Read the "info" before\nchoosing a ticket type.')).toBeOnTheScreen();
    // Read in drawing order. The sold-out ticket keeps the place of its price, 8, between 5 and
    // 12.50, although the price itself is not shown.
    const prices = screen.getAllByText(/^USD |^SOLD OUT$/).map((node) => node.props.children);
    expect(prices).toEqual(['USD 0', 'USD 5', 'SOLD OUT', 'USD 12.50', 'USD 30']);
    expect(call('GET', '/events/tickets?event_schedule_id=E1')).toHaveLength(1);

    // The matcher also looks at the parents of the text, so it sees the disabled state of the
    // button around it.
    expect(screen.getByText('Ticket E')).toBeDisabled();
    expect(screen.getByText('Ticket A')).toBeEnabled();
  });

  it('shows the spinner while it has nothing to show and the prices load', async () => {
    // The empty list goes to the store and to the server's answer alike, so the spinner can leave
    // only because the load has ended, not because a row arrived.
    const { store } = await mount({ event: { ticket_price: [] } });
    harness.server.hold();
    await open(store);
    await until(() => harness.server.requests.length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    harness.server.release();
    await until(() => screen.queryByTestId('root-spinner') === null);
  });

  it('offline loads nothing and shows the stored choices without a spinner', async () => {
    const { store } = await mount({ online: false });
    await open(store);
    expect(screen.getByText('Ticket T1')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(harness.server.requests).toHaveLength(0);
  });

  it('opens the info of a described group price with its type and range', async () => {
    // Opened offline, so the row comes from the stored group price and no answer can replace it.
    const { store } = await mount({
      event: { price_format: 'fixed', ticket_price: [], fixed_price: [group('G1', '40', { type: 'Booth', description: 'Bottle incl.' })] },
      online: false,
    });
    await open(store);
    expect(screen.getByText('PER\nGROUP')).toBeOnTheScreen();
    expect(screen.getByText('Booth\n2 - 6 PAX')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('info')));
    expect(openModalNames()).toEqual(['AddTicketTypes', 'InfoModal']);
    // The row holds type and range in one text, so these exact matches find the info modal's
    // separate title and subtitle.
    expect(screen.getByText('Booth')).toBeOnTheScreen();
    expect(screen.getByText('2 - 6 PAX')).toBeOnTheScreen();
    expect(screen.getByText('Bottle incl.')).toBeOnTheScreen();
  });
});

describe('a pick', () => {
  it('adds a ticket type with its id only and turns to the added-to-cart page', async () => {
    const { store } = await mount();
    await open(store);
    await pick('Ticket T1');

    // The price load from opening comes first, then the add. The body carries no quantity or
    // price.
    expect(sent()).toEqual([
      { call: 'GET /events/tickets', json: undefined },
      { call: 'POST /cart/add', json: { event_schedule_id: ID, event_ticket_id: 'T1' } },
    ]);
    expect(onAddedPage()).toBe(true);
    expect(screen.getByText('05 MAR / 09:00 PM')).toBeOnTheScreen();
    // The added page puts the currency after the amount, while the list writes 'USD 5', so this
    // text cannot come from the list.
    expect(screen.getByText('5 USD')).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByText('VIEW CART / BOOK NOW')));
    expect(openModalNames()).toEqual([]);
    expect(top()?.name).toBe('Cart');
  });

  it('adds a group price by its id and shows its range and type on the added page', async () => {
    const { store } = await mount({
      event: { price_format: 'fixed', ticket_price: [], fixed_price: [group('G1', '40', { type: 'Booth' })] },
    });
    await open(store);
    // Waits for the price load and drops it from the log, which leaves the add as the one request
    // to compare.
    await until(() => harness.server.requests.length === 1);
    harness.server.requests.length = 0;
    await pick('Booth\n2 - 6 PAX');

    expect(sent()).toEqual([{ call: 'POST /cart/add', json: { event_schedule_id: ID, event_price_id: 'G1' } }]);
    expect(screen.getByText('2 - 6 PAX')).toBeOnTheScreen();
    expect(screen.getByText('Booth')).toBeOnTheScreen();
    expect(screen.getByText('40 USD')).toBeOnTheScreen();

    await step(() => fireEvent.press(screen.getByText('CONTINUE BROWSING')));
    expect(openModalNames()).toEqual([]);
  });

  it('adds once for two taps on a row within its throttle', async () => {
    // Opened offline, the sheet sends no price load, so the first request the test waits for is
    // the add.
    const { store } = await mount({ online: false });
    await open(store);
    goOnline(store);
    // Both taps reach the same drawing of the list: only the throttle keeps the second out.
    act(() => {
      fireEvent.press(screen.getByText('Ticket T1'));
      fireEvent.press(screen.getByText('Ticket T1'));
    });
    await until(() => harness.server.requests.length === 1);
    // The wait above ends at the first request; settling gives a second one the time to appear
    // before they are counted.
    await settle();
    expect(call('POST', '/cart/add')).toHaveLength(1);
  });

  it('a refused add shows the server text and stays on the list', async () => {
    // The sheet learns of this refusal from isError and errorMessage on addToCart once the run has
    // ended, and turns the page only when isError is false.
    const { store } = await mount({ replies: { 'POST /cart/add': { status: 422, body: { errors: ['Sorry, this event is sold out'] } } } });
    await open(store);
    await pick('Ticket T1');
    await until(() => call('POST', '/cart/add').length === 1);
    await settle();

    expect(harness.alerts.map(({ title, message }) => [title, message])).toEqual([['Oops', 'Sorry, this event is sold out']]);
    expect(onAddedPage()).toBe(false);
    expect(screen.getByText('Ticket T1')).toBeOnTheScreen();
    expect(openModalNames()).toEqual(['AddTicketTypes']);
  });

  it('offline shows the no-internet notice and stays on the list', async () => {
    const { store } = await mount();
    await open(store);
    // The load must finish while the app is online; clearing the log then lets the last check
    // prove that the pick sent nothing.
    await until(() => harness.server.requests.length === 1);
    harness.server.requests.length = 0;
    goOffline(store);
    await pick('Ticket T1');

    expect(openModalNames()).toEqual(['AddTicketTypes', 'NoInternet']);
    expect(onAddedPage()).toBe(false);
    expect(harness.server.requests).toHaveLength(0);
  });

  describe('of a ticket type the cart holds', () => {
    // The sheet compares the raised quantity with what remains: 1 + 1 = 2 is within 10 and is
    // sent, while 2 + 1 = 3 is over 2 and opens the cart. With no remaining count there is nothing
    // to compare, so the cart opens as well.
    it.each`
      case                                   | quantity | remaining | request
      ${'below its cap raises the quantity'} | ${1}     | ${'10'}   | ${{ tickets: [{ event_ticket_id: 'T1', quantity: 2 }] }}
      ${'at its cap opens the cart'}         | ${2}     | ${'2'}    | ${null}
      ${'without a count opens the cart'}    | ${2}     | ${null}   | ${null}
    `('$case', async ({ quantity, remaining, request }) => {
      const { store } = await mount({ cart: [order(quantity, remaining)], online: false });
      await open(store);
      goOnline(store);
      await pick('Ticket T1');

      if (request) {
        await until(() => harness.server.requests.length === 1);
        expect(sent()).toEqual([{ call: 'PUT /cart/tickets/O1', json: request }]);
        expect(onAddedPage()).toBe(true);
      } else {
        expect(sheetRequests()).toHaveLength(0);
        expect(openModalNames()).toEqual([]);
        expect(top()?.name).toBe('Cart');
      }
    });

    it('opens the cart when the cart has not loaded since start', async () => {
      const { store } = await mount({ online: false });
      // Puts the order in the list without running the fetch. Raising 1 to 2 is well within the 10
      // left, so it is the cart's own refusal to change tickets that opens the cart.
      act(() => store.cart.list.set([order(1)] as never));
      await open(store);
      goOnline(store);
      await pick('Ticket T1');

      expect(sheetRequests()).toHaveLength(0);
      expect(top()?.name).toBe('Cart');
    });

    it('a refused change shows the server text, reloads the cart and closes the sheet', async () => {
      const { store } = await mount({
        cart: [order(1)],
        replies: { 'PUT /cart/tickets/O1': { status: 422, body: { errors: ['Only 1 left'] } } },
      });
      await open(store);
      await until(() => harness.server.requests.length === 1);
      harness.server.requests.length = 0;
      // A quantity change turns to the added page as soon as the request leaves, without waiting
      // for the answer. When the refusal comes, the sheet therefore has to close and not just stay
      // on its list.
      await pick('Ticket T1');
      await until(() => call('GET', '/cart/list').length === 1);
      await settle();

      expect(harness.alerts.map(({ title, message }) => [title, message])).toEqual([['Oops', 'Only 1 left']]);
      expect(openModalNames()).toEqual([]);
    });

    it('a change lost with the connection leaves the no-internet notice alone, with no alert on top', async () => {
      const { store } = await mount({ cart: [order(1)] });
      await open(store);
      await until(() => harness.server.requests.length === 1);
      setBackground(false);
      const { http } = getEnv(store).Api as { http: AxiosInstance };
      // Failing inside the HTTP client lets the change start as if online and then reject, which
      // is a different path from being offline at the tap, where no request is made.
      http.defaults.adapter = async () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      };
      await pick('Ticket T1');
      // The replaced adapter keeps the change from reaching the fake server, so the log cannot
      // show that it failed; the flow's own error state can.
      await until(() => store.cart.list.asArray[0]?.setTicketsAndQuantity.isError === true);
      await settle();

      expect(harness.alerts).toEqual([]);
      expect(openModalNames()).toEqual(['NoInternet']);
    });
  });

  describe('from the cart', () => {
    async function openFromCart(pickedTicket: string) {
      // A cart item offers its choices from ticket_prices, while ticket_price holds the lines
      // already ordered. T1 is in both and T2 is only on offer.
      const { store } = await mount({
        cart: [{ ...order(1), ticket_prices: [ticket('T1', '5'), ticket('T2', '9')] }],
        online: false,
      });
      await open(store, { item: store.cart.list.asArray[0], isFromCart: true, onClose: undefined });
      goOnline(store);
      await pick(pickedTicket);
      return store;
    }

    // One more would be within the 10 left, yet from the cart a held type is not raised: the cart
    // opens, where its quantity is already listed.
    it('a type the order holds opens the cart', async () => {
      await openFromCart('Ticket T1');
      expect(sheetRequests()).toHaveLength(0);
      expect(top()?.name).toBe('Cart');
    });

    it('a new type is set to 1 and the sheet closes', async () => {
      await openFromCart('Ticket T2');
      await until(() => harness.server.requests.length === 1);
      // The body names the order's other ticket with its present quantity next to the new one, so
      // both lines are checked.
      expect(sent()).toEqual([
        { call: 'PUT /cart/tickets/O1', json: { tickets: [{ event_ticket_id: 'T2', quantity: 1 }, { event_ticket_id: 'T1', quantity: 1 }] } },
      ]);
      // Opened from the cart, the sheet closes after a change and does not turn to its added page.
      expect(openModalNames()).toEqual([]);
      expect(top()?.name).not.toBe('Cart');
    });
  });

  describe('leaving for a request', () => {
    // A club request needs both a phone and its verification: lacking either one leads to
    // PhoneVerification with the same parameters. Viator passes the ticket's id, the club flow the
    // price.
    it.each`
      case                             | event                                  | user                      | props                  | route                   | choice
      ${'viator'}                      | ${{ required_flow: 'viator' }}         | ${{}}                     | ${{}}                  | ${'RequestBooking'}     | ${{ ticketId: 'T1' }}
      ${'club with a verified phone'}  | ${{ required_flow: 'club_section' }}   | ${{ phone: '2025550143', phone_verified: '1' }} | ${{}} | ${'RequestReservation'} | ${{ priceItem: { price: '5' } }}
      ${'club with an unverified one'} | ${{ required_flow: 'club_section' }}   | ${{ phone: '2025550143', phone_verified: '0' }} | ${{}} | ${'PhoneVerification'}  | ${{ priceItem: { price: '5' } }}
      ${'club without a phone'}        | ${{ required_flow: 'club_section' }}   | ${{ phone_verified: '1' }} | ${{}}                 | ${'PhoneVerification'}  | ${{ priceItem: { price: '5' } }}
    `('$case goes to $route with the occurrence and the choice as plain data, adding nothing', async ({ event, user, props, route, choice }) => {
      const { store } = await mount({ event, user, online: false });
      await open(store, props);
      await pick('Ticket T1');

      expect(openModalNames()).toEqual([]);
      expect(harness.server.requests.filter((r) => r.url.includes('/cart'))).toHaveLength(0);
      expect(top()?.name).toBe(route);
      // toEqual ignores undefined properties, so the event_price_id that a ticket does not have
      // may be present in priceItem without a value.
      expect(top()?.params).toEqual({ eventScheduleID: ID, ...choice });
    });

    it('viator hands the choice to the booking request screen that opened the sheet', async () => {
      const { store, event: item } = await mount({ event: { required_flow: 'viator' }, online: false });
      const selectItem = jest.fn();
      await open(store, { selectItem });
      // Taken with the sheet already open, so the comparison after the pick shows that handing
      // over the choice navigated nowhere.
      const before = top()?.name;
      await pick('Ticket T1');

      expect(selectItem).toHaveBeenCalledWith(item.ticket_price![0]);
      expect(top()?.name).toBe(before);
      expect(openModalNames()).toEqual([]);
    });
  });
});

describe('the down arrow', () => {
  // The timers move 200 ms, past the 150 ms fade, because the sheet records the arrow as shown or
  // hidden only when the animation ends.
  const scroll = (y: number, height: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('price-list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: 320 } },
      });
      jest.advanceTimersByTime(200);
    });
  // A faded arrow stays mounted but is hidden from accessibility, and the text query passes over
  // such elements.
  const arrowShown = () => screen.queryByText('▼') !== null;

  it('shows under more than five choices, fades out at the end and back one row up', async () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((n) => ticket(n, n));
    const { store } = await mount({ event: { ticket_price: six }, online: false });
    await open(store);
    // Six rows of 64 make 384, and less the window of 320 the end lies at offset 64. At 34 the
    // arrow stays out, since 34 + 64 is past the end; at 0 it returns, since 0 + 64 just reaches
    // it.
    const height = 6 * 64;

    expect(arrowShown()).toBe(true);
    scroll(height - 320, height);
    expect(arrowShown()).toBe(false);
    // Less than a row up: it stays out.
    scroll(height - 320 - 30, height);
    expect(arrowShown()).toBe(false);
    scroll(height - 320 - 64, height);
    expect(arrowShown()).toBe(true);
  });

  it('is absent for five choices', async () => {
    const five = ['1', '2', '3', '4', '5'].map((n) => ticket(n, n));
    const { store } = await mount({ event: { ticket_price: five }, online: false });
    await open(store);
    // Looked up by its test id because here the arrow is not drawn at all, whereas a faded one
    // would still be in the tree.
    expect(screen.queryByTestId('price-list-arrow')).toBeNull();
  });
});
