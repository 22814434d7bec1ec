/*
 * Checks the offer bar of a chat room: what it shows for each state of a quote or RSVP, and what a
 * tap on the tick does. draw stores a room with one message and mounts the bar on it. The display
 * tests only read the screen, while the tap tests follow the room's status through the request to
 * its success, refusal or loss. The status changes before the server answers, so these tests check
 * it both right after the tap and at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import { goOffline, setUpScreenTests, settle, until } from '../../../../../test/appHarness';
import { ROOM_ID, createChatStore, registerChatModals } from '../../../../../test/chatMessages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { API_PATH } from '../../../../../test/serverStore';
import { openModalNames, setBackground } from '../../../../../test/state/services';
import { QuoteOffer } from './QuoteOffer';

const harness = setUpScreenTests();

/**
 * The fields common to the quote cases; each test adds its own status and prices.
 */
const quote = { required_flow: 'price_quote', order_active: '1', order_id: '805', currency_symbol: '$', title: 'Yacht Party' };
const rsvp = { required_flow: 'rsvp', order_active: '1', order_id: '804', title: 'Supper' };

/**
 * The single stored message, hi, gives the confirmation test something to order the server's new
 * message against.
 */
function draw(room: Record<string, unknown>) {
  const created = createChatStore(harness.server.origin, { room, messages: [{ chat_id: '1', chat: 'hi', chat_room_id: ROOM_ID }] });
  renderWithStore(<QuoteOffer item={created.room} />, { store: created.store });
  return created;
}

/** Requests fail as a dropped connection makes them fail. */
function cutConnection(node: IAnyStateTreeNode) {
  // The client is taken from the environment of the state tree the node belongs to. The double
  // cast is there to reach http regardless of the declared type.
  const { http } = getEnv(node).Api as unknown as { http: AxiosInstance };
  // Every later request through this client rejects here, before it reaches the test server.
  http.defaults.adapter = async () => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  };
}

const tick = () => screen.getByRole('checkbox');
const state = () => {
  const box = tick();
  // An accessibility state that is missing or undefined reads as false, so the tests can compare
  // plain booleans.
  return { caption: box.props.accessibilityLabel as string, checked: !!box.props.accessibilityState?.checked, disabled: box.props.accessibilityState?.disabled === true };
};
/**
 * Keeps only confirmation requests, so other traffic to the server cannot upset the counts.
 */
const confirmations = () => harness.server.requests.filter((r) => r.url === `${API_PATH}/cart/quote/confirm`);

describe('QuoteOffer', () => {
  // The columns after the room are the label, the value, the caption and whether the offer counts
  // as confirmed. The values start with a space and drop the decimals: 2800.00 shows as $2800 and
  // 2000.50 as $2000. An exact price takes precedence over a range. It also reopens a range
  // confirmed earlier: range_confirmed with a price of 2500 is unticked again and asks to confirm
  // the quote.
  it.each([
    ['an exact price over a range', { ...quote, quote_status: 'price_set', quote_price: '2800.00', price_from: '2000', price_to: '3000' }, 'TOTAL:', ' $2800', 'CONFIRM QUOTE', false],
    ['a range alone', { ...quote, quote_status: 'range_set', price_from: '2000.50', price_to: '3000' }, 'TOTAL:', ' $2000 - 3000', 'CONFIRM RANGE', false],
    ['a confirmed range', { ...quote, quote_status: 'range_confirmed', price_from: '2000', price_to: '3000' }, 'TOTAL:', ' $2000 - 3000', 'CONFIRM RANGE', true],
    ['a confirmed range that has since got an exact price', { ...quote, quote_status: 'range_confirmed', quote_price: '2500', price_from: '2000', price_to: '3000' }, 'TOTAL:', ' $2500', 'CONFIRM QUOTE', false],
    ['a confirmed price', { ...quote, quote_status: 'price_confirmed', quote_price: '2500' }, 'TOTAL:', ' $2500', 'CONFIRM QUOTE', true],
    ['an RSVP time', { ...rsvp, quote_status: 'time_set', arrival_time: '19:30' }, 'ARRIVAL TIME', ' 07:30 PM', 'CONFIRM TIME', false],
    ['a confirmed RSVP time', { ...rsvp, quote_status: 'time_confirmed', arrival_time: '19:30' }, 'ARRIVAL TIME', ' 07:30 PM', 'CONFIRM TIME', true],
  ])('%s', (_, room, label, value, caption, confirmed) => {
    draw(room);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.getAllByText(caption)).toHaveLength(1);
    // A confirmed offer is both ticked and disabled, so one flag gives both expectations.
    expect(state()).toEqual({ caption, checked: confirmed, disabled: confirmed });
    if (label === 'ARRIVAL TIME') expect(screen.queryByText('TOTAL:')).toBeNull();
  });

  // The arrival time is shown only together with a date: in the last row 19:30 is given but the
  // line starts at the bullet.
  it.each([
    ['with a date and an arrival time', { occurrence_date: '2025-03-07', arrival_time: '19:30', guest_count: '4' }, 'Mar 7 / 07:30 PM • 4 GUESTS'],
    ['with a date alone', { occurrence_date: '2025-03-07', guest_count: '14' }, 'Mar 7 • 14 GUESTS'],
    ['without a date', { arrival_time: '19:30', guest_count: '2' }, ' • 2 GUESTS'],
  ])('the information line %s', (_, fields, line) => {
    draw({ ...rsvp, quote_status: 'time_set', ...fields });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('the tick confirms at once, spins while the server answers, and stays confirmed', async () => {
    const { room } = draw({ ...quote, quote_status: 'price_set', quote_price: '2800' });
    harness.server.reply({
      body: { room: { chat_room_id: ROOM_ID, quote_status: 'price_confirmed' }, chat: { chat_id: '2', chat: 'The guest confirmed the price', type: 'action', chat_room_id: ROOM_ID } },
    });
    // With the reply held, the lines below can look at the room and the spinner while the request
    // is still open.
    harness.server.hold();
    act(() => void fireEvent.press(tick()));
    // The status has already changed although no answer has come.
    expect(room.quote_status).toBe('price_confirmed');
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    await until(() => confirmations().length === 1);
    expect(confirmations()[0]).toMatchObject({ method: 'PUT', json: { order_id: '805' } });

    harness.server.release();
    await until(() => !room.confirmOffer.isRunning);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(state()).toEqual({ caption: 'CONFIRM QUOTE', checked: true, disabled: true });
    // The message that came with the reply stands first, ahead of the older hi.
    expect(room.list.asArray.map((message) => message?.chat)).toEqual(['The guest confirmed the price', 'hi']);
  });

  it('its caption takes the tap as the tick does', async () => {
    const { room } = draw({ ...quote, quote_status: 'price_set', quote_price: '2800' });
    // This reply carries no chat message, and the confirmation has to succeed without one.
    harness.server.reply({ body: { room: { chat_room_id: ROOM_ID, quote_status: 'price_confirmed' } } });
    // The text has no press handler of its own; the event goes up to the Touchable that holds both
    // caption and tick.
    act(() => void fireEvent.press(screen.getByText('CONFIRM QUOTE')));
    expect(room.quote_status).toBe('price_confirmed');
    await until(() => confirmations().length === 1 && !room.confirmOffer.isRunning);
    expect(state()).toEqual({ caption: 'CONFIRM QUOTE', checked: true, disabled: true });
  });

  // The const assertion keeps network as a literal type, so the comparison in the test leaves only
  // the reply object for the other branch.
  it.each([
    ['a refused confirmation', { status: 422, body: { errors: ['The quote is not ready'] } }, []],
    ['a lost connection', 'network', ['NoInternet']],
  ] as const)('%s puts the tick back, with no alert', async (_, reply, modals) => {
    const { room } = draw({ ...quote, quote_status: 'range_set', price_from: '2000', price_to: '3000' });
    // In the foreground, where a lost connection raises the notice.
    setBackground(false);
    registerChatModals();
    if (reply === 'network') cutConnection(room);
    else harness.server.reply(reply);
    act(() => void fireEvent.press(tick()));
    // The tick is set at once here too, which makes the return to range_set below a real rollback.
    expect(room.quote_status).toBe('range_confirmed');
    await until(() => room.confirmOffer.isError);
    // Waits for what follows the error, so that a late alert or notice would still be caught by
    // the checks below.
    await settle();
    expect(room.quote_status).toBe('range_set');
    expect(state()).toEqual({ caption: 'CONFIRM RANGE', checked: false, disabled: false });
    expect(harness.alerts).toEqual([]);
    expect(openModalNames()).toEqual(modals);
  });

  it('offline, the tick changes nothing and sends nothing', async () => {
    const { room, store } = draw({ ...quote, quote_status: 'price_set', quote_price: '2800' });
    // Unlike cutConnection, which fails a request already under way, this makes the store itself
    // offline before the tap, so no request is expected and the status must not move even briefly.
    goOffline(store);
    act(() => void fireEvent.press(tick()));
    await settle();
    expect(room.quote_status).toBe('price_set');
    expect(state().checked).toBe(false);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(confirmations()).toEqual([]);
  });
});
