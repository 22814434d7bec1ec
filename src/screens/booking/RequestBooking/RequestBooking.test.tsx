/*
 * Runs the booking screen inside the mounted app, with a test server giving canned replies, and
 * checks what is shown, sent and logged. Each test begins with `open`, which sets the replies,
 * mounts a signed-in user with one occurrence, clears the recorded requests and then navigates.
 * The small helpers after it find rows, counters and buttons afresh at each call, so they reflect
 * the latest render. `harness` is shared by the tests and holds the server and the alerts they
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countryData } from '@/core/helpers';
import { analytics } from '@/core/platform/analytics';
import { NavigationService, NetInfoService } from '@/core/services';

import { goOffline, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import { answerByPath, bodiesSent, mountSignedInWith } from '../../../../test/bookingSheets';
import type { Reply } from '../../../../test/httpServer';
import { current, top } from '../../../../test/navigationHarness';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the screen's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * Price and remaining quantity are strings, so the totals below also cover the conversion to
 * numbers.
 */
const ticket = (id: string, name: string, price: string) => ({
  event_ticket_id: id,
  ticket_name: name,
  price,
  currency_code: 'USD',
  remaining_qty: '50',
});
const ADULT = ticket('T1', 'Adult', '45.5');
const CHILD = ticket('T2', 'Child', '20');
/**
 * The baseline occurrence: a cap of 4 and two ticket types, of which `open` preselects the first.
 * Tests override single fields through `event`.
 */
const TOUR = {
  event_schedule_id: 'V1',
  event_id: '9',
  title: 'Harbour cruise',
  required_flow: 'viator',
  price_format: 'ticket',
  currency_code: 'USD',
  max_group_size: '4',
  venue_name: 'Pier 9',
  city_name: 'Lisbon',
  ticket_price: [ADULT, CHILD],
};
const CARD = { user_card_id: 'C1', last_four: '4242', card_type: 'visa', is_default: '1' };
/**
 * The default user of `open`; with this phone the phone check in `send` passes.
 */
const PHONE = { phone: '2025550143', phone_prefix: '1', phone_country_id: countryData.us.countryId };

const sent = (method: string, path: string) => bodiesSent(harness.server, method, path);

/**
 * Replies given by a test are spread last, so they replace the default with the same method and
 * path. Replacing the card reply, for example, leaves the order reply in place.
 */
function serve(replies: Record<string, Reply> = {}, tickets: unknown[] = TOUR.ticket_price) {
  const defaults: Record<string, Reply> = {
    'GET /cards/default': { body: { data: { user_card: CARD } } },
    'GET /events/tickets': { body: { data: { event_tickets: tickets } } },
    'POST /orders/request': { body: { data: { room: { chat_room_id: 'R4' } } } },
  };
  answerByPath(harness.server, { ...defaults, ...replies });
}

interface OpenOptions {
  event?: Record<string, unknown>;
  user?: Record<string, unknown>;
  replies?: Record<string, Reply>;
  online?: boolean;
}

/**
 * The order matters. Replies are ready before mounting, and going offline comes before navigation,
 * so the screen's first effect already sees the offline state.
 */
async function open({ event = {}, user = PHONE, replies = {}, online = true }: OpenOptions = {}) {
  // A key passed as `undefined` still overwrites the one in `TOUR`, which lets a test take the
  // group size away.
  const tour = { ...TOUR, ...event };
  serve(replies, tour.ticket_price);
  const { store } = await mountSignedInWith(harness.server, { user, occurrences: [tour] });
  if (!online) goOffline(store);
  // Drops the requests made while mounting, so `sent` counts just those that follow.
  harness.server.requests.length = 0;
  analytics.reset();
  const occurrence = store.entities.scheduleEvent.get('V1')!;
  // Passes the id of the first ticket type in the store, so with the default event the screen
  // opens with one T1.
  await step(() => NavigationService.navigateToRequestBooking({ eventScheduleID: occurrence.event_schedule_id, ticketId: occurrence.ticket_price?.[0]?.event_ticket_id }));
  await settle();
  return { store };
}

const row = (id: string) => within(screen.getByTestId(`ticket-${id}`));
const plus = (id: string) => row(id).getByTestId('counter-plus');
const minus = (id: string) => row(id).getByTestId('counter-minus');
/**
 * The counter handlers update from the previous list, so repeated presses on one element add up: 3
 * presses on a quantity of 1 give 4.
 */
const press = (element: Parameters<typeof fireEvent.press>[0], times = 1) =>
  act(() => {
    for (let i = 0; i < times; i += 1) fireEvent.press(element);
  });
/**
 * Finds the text made of digits alone in the row and returns it as rendered, hence the comparisons
 * with strings such as '4'.
 */
const quantity = (id: string) => row(id).getByText(/^\d+$/).props.children;
/**
 * Ids in the order the rows are rendered; an empty array when there are none, since `queryAll`
 * doesn't throw.
 */
const chosenIds = () => screen.queryAllByTestId(/^ticket-/).map((node) => String(node.props.testID).slice('ticket-'.length));
const total = () => screen.getByTestId('total-due').props.children;
/**
 * A query rather than a get, because tests also assert that the link is absent.
 */
const addTickets = () => screen.queryByRole('button', { name: 'ADD TICKETS' });
const requestButton = () => screen.getByRole('button', { name: 'Request Booking' });

/**
 * Needs ADD TICKETS to be on screen. The press is scoped to the sheet because a chosen type, such
 * as Adult, has the same name in its row on the screen behind.
 */
async function addFromSheet(name: string) {
  await step(() => fireEvent.press(addTickets()!));
  await until(() => screen.queryByTestId('modal-AddTicketTypes') !== null && screen.queryAllByText(name).length > 0);
  const inSheet = within(screen.getByTestId('modal-AddTicketTypes'));
  await step(() => fireEvent.press(inSheet.getByText(name)));
}

describe('the chosen tickets', () => {
  // One ticket at '45.5' reads 45.50 after rounding to two decimals; a second makes 91.00.
  it('lists the event and prices the tickets in its currency, two decimals', async () => {
    await open();
    expect(screen.getByText('Harbour cruise')).toBeOnTheScreen();
    expect(screen.getByText('Pier 9 / Lisbon')).toBeOnTheScreen();
    expect(chosenIds()).toEqual(['T1']);
    expect(total()).toBe('USD 45.50');
    press(plus('T1'));
    expect(total()).toBe('USD 91.00');
  });

  // Three presses take the quantity from 1 to 4. The limit 4 is then reached, so `isGroupFull` is
  // true and `hasRoom` false; at 3 both flip.
  it('follows the group size: at the cap plus is off and ADD TICKETS goes, one fewer brings both back', async () => {
    await open();
    press(plus('T1'), 3);
    expect(quantity('T1')).toBe('4');
    expect(plus('T1')).toBeDisabled();
    expect(addTickets()).toBeNull();
    press(minus('T1'));
    expect(plus('T1')).toBeEnabled();
    expect(addTickets()).not.toBeNull();
  });

  // `groupLimit` gives undefined for all four values, 'lots' because it converts to NaN. Both
  // `isGroupFull` and `hasRoom` are then false: nothing caps the counter, yet no other type may
  // join.
  it.each([[undefined], [null], [''], ['lots']])('without a group size (%p) plus never stops and ADD TICKETS never shows', async (max) => {
    await open({ event: { max_group_size: max } });
    expect(addTickets()).toBeNull();
    press(plus('T1'), 24);
    expect(quantity('T1')).toBe('25');
    expect(plus('T1')).toBeEnabled();
    expect(addTickets()).toBeNull();
  });

  it('adds a type from the sheet once; with every type chosen ADD TICKETS goes; minus then removes a ticket', async () => {
    await open({ event: { ticket_price: [ADULT, CHILD, ticket('T3', 'Senior', '30')] } });
    // A sole ticket at quantity 1 can't be removed, so the booking keeps at least one row.
    expect(minus('T1')).toBeDisabled();

    // Adult is already chosen, so `addTicket` returns the list unchanged and the row isn't
    // doubled.
    await addFromSheet('Adult');
    expect(openModalNames()).toEqual([]);
    expect(chosenIds()).toEqual(['T1']);

    await addFromSheet('Child');
    expect(chosenIds()).toEqual(['T1', 'T2']);
    // 45.50 for the adult plus 20 for the child.
    expect(total()).toBe('USD 65.50');
    await addFromSheet('Senior');
    expect(chosenIds()).toEqual(['T1', 'T2', 'T3']);
    // Three tickets are still below the cap of 4; the link goes because all three types are
    // chosen.
    expect(addTickets()).toBeNull();

    // At quantity 1 a minus brings the ticket to 0, which drops its row while the others keep
    // their order.
    press(minus('T1'));
    expect(chosenIds()).toEqual(['T2', 'T3']);
    press(minus('T3'));
    expect(chosenIds()).toEqual(['T2']);
    expect(minus('T2')).toBeDisabled();
  });
});

describe('sending', () => {
  it('sends each ticket with its quantity and the card, then shows the chat room and logs the purchase in its currency', async () => {
    await open({ event: { currency_code: 'EUR' } });
    // The card arrives from the server after opening, and `send` stops with an alert if it is
    // pressed before that.
    await until(() => screen.queryByRole('button', { name: 'Visa ending 4242' }) !== null);
    press(plus('T1'));
    await addFromSheet('Child');
    await step(() => fireEvent.press(requestButton()));
    await until(() => top()?.name === 'ChatRoom');
    expect(sent('POST', '/orders/request')).toEqual([
      {
        event_schedule_id: 'V1',
        viator: [
          { event_ticket_id: 'T1', quantity: 2 },
          { event_ticket_id: 'T2', quantity: 1 },
        ],
        payments: { user_card: { user_card_id: 'C1' } },
      },
    ]);
    expect(top()?.params).toEqual({ params: { chatRoomId: 'R4', type: 'admin' } });
    expect(current()).not.toContain('RequestBooking');
    // Two adults and one child: 2 × 45.5 + 20 = 111, in the event's EUR and not the currency of
    // the ticket types.
    expect(analytics.calls.find((call) => call.name === 'logPurchase')?.params).toMatchObject({ value: 111, currency: 'EUR' });
  });

  // `send` checks the card before the phone, so the phone rows need a card loaded to reach their
  // own message. The row without a card has a valid phone, so the alert can come from the card
  // check alone.
  it.each`
    label                  | user                          | card     | alerts                                          | modals
    ${'without a card'}    | ${PHONE}                      | ${false} | ${[{ title: 'Ooops', message: 'Please add payment card first' }]} | ${[]}
    ${'without a phone'}   | ${{}}                         | ${true}  | ${[]}                                           | ${['InfoModal']}
    ${'with a bad phone'}  | ${{ phone: '12' }}            | ${true}  | ${[]}                                           | ${['InfoModal']}
  `('$label sends nothing', async ({ user, card, alerts, modals }) => {
    await open({ user, replies: card ? {} : { 'GET /cards/default': { body: { data: {} } } } });
    // Waits for the card request and its reply, so the missing card is the server's answer and not
    // a load still under way.
    await until(() => sent('GET', '/cards/default').length === 1);
    await settle();
    if (!card) expect(screen.getByRole('button', { name: 'Select a Payment Method' })).toBeOnTheScreen();
    await step(() => fireEvent.press(requestButton()));
    expect(harness.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    expect(openModalNames()).toEqual(modals);
    if (modals.length) expect(screen.getByText('You should add your phone number to make purchases')).toBeOnTheScreen();
    expect(sent('POST', '/orders/request')).toEqual([]);
  });

  it("shows the server's text when the request fails and keeps the tickets", async () => {
    await open({ replies: { 'POST /orders/request': { status: 422, body: { errors: ['Tour is full'] } } } });
    await until(() => screen.queryByRole('button', { name: 'Visa ending 4242' }) !== null);
    press(plus('T1'));
    await step(() => fireEvent.press(requestButton()));
    await until(() => harness.alerts.length > 0);
    // The text comes from the `errors` array of the 422 reply.
    expect(harness.alerts.map(({ title, message }) => ({ title, message }))).toEqual([{ title: 'Oops', message: 'Tour is full' }]);
    expect(top()?.name).toBe('RequestBooking');
    expect(quantity('T1')).toBe('2');
  });

  it('is disabled offline and loads the card once back online', async () => {
    const { store } = await open({ online: false });
    expect(requestButton()).toBeDisabled();
    expect(sent('GET', '/cards/default')).toEqual([]);
    // The service flag and the store flag are set together; the screen itself reacts to the
    // store's, which reruns its card loading.
    act(() => {
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await until(() => screen.queryByRole('button', { name: 'Visa ending 4242' }) !== null);
    expect(requestButton()).toBeEnabled();
  });

  it('opens the saved cards to change the card', async () => {
    await open();
    await until(() => screen.queryByRole('button', { name: 'Visa ending 4242' }) !== null);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Visa ending 4242' })));
    expect(top()?.name).toBe('ModalPaymentDetails');
  });
});
