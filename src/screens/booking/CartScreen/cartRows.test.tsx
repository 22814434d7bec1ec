/*
 * Checks the cart's rows, counters, totals and payment block through the running app, against a
 * stubbed server whose cart and replies the tests supply. After openCart, a test presses controls,
 * moves the fake clock past the counters' debounce where needed, and compares the screen, the
 * recorded requests, the alerts or the store. Queries are kept to one row, the footer or the
 * payment block where the same text can turn up in several. Requests go out asynchronously, so a
 * test waits for one to be recorded before reading its body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { getEnv } from 'mobx-state-tree';

import { goOffline, setUpScreenTests, settle, step, tap, until } from '../../../../test/appHarness';
import { cartScreenHarness, checkout, groupOrder, ticketLine, ticketOrder } from '../../../../test/cartScreen';
import { current } from '../../../../test/navigationHarness';
import { openModals, openModalNames, setBackground } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the cart's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

// Each test mounts the whole app; on a busy shared machine one can outlast the default wait.
jest.setTimeout(60_000);

const harness = setUpScreenTests();
/**
 * Takes a function so that harness.server is read when a test runs, not while this module loads.
 */
const { sent, bodyOf, openCart } = cartScreenHarness(() => harness.server);

/**
 * Searches inside one order's row, so equal texts on other orders do not count; throws when the
 * row is missing.
 */
const row = (orderId: string) => within(screen.getByTestId(`cart-row-${orderId}`));
const increase = (orderId: string, index = 0) => row(orderId).getAllByRole('button', { name: 'Increase' })[index];
const decrease = (orderId: string, index = 0) => row(orderId).getAllByRole('button', { name: 'Decrease' })[index];
/**
 * Leaves the clock alone, so a count stays unsent until wait moves time past the debounce.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * Matches by prefix, so updates count whichever order they are for.
 */
const ticketCalls = () => sent().filter((call) => call.startsWith('PUT /cart/tickets'));

describe('the lines of each kind of order', () => {
  // Texts match in full, which lets a group of one size demand '4' and refuse '4 - 4'. A quote
  // with a total of 0 shows that it is awaiting confirmation; with 150 it shows EUR 150, without
  // the NOW prefix. The country gives way once venue and city are known, and a virtual order shows
  // no venue.
  it.each`
    case                                 | fields                                                                                                             | shows                                                | hides
    ${'group price with its range'}      | ${{}}                                                                                                              | ${['GROUP TYPE', 'Standard', 'GUESTS', '2 - 6', 'NOW / USD 120']}             | ${[]}
    ${'group price without a range'}     | ${{ group_price: { price: { type: '' } } }}                                                                        | ${['GUESTS', 'Please select group']}                 | ${['GROUP TYPE']}
    ${'group price of one size'}         | ${{ group_price: { price: { min_group_size: '4', max_group_size: '4' } } }}                                        | ${['4']}                                             | ${['4 - 4']}
    ${'quote awaiting its price'}        | ${{ price_format: '', status: 'quote', total_price: 0, guest_count: '8' }}                                         | ${['QUOTE', '8', 'YOUR REQUEST IS BEING CONFIRMED']} | ${['NOW / USD 0']}
    ${'quote priced in its currency'}    | ${{ price_format: '', status: 'quote', total_price: 150, currency_code: 'EUR' }}                                   | ${['EUR 150']}                                       | ${['USD 150']}
    ${'request waiting for a price'}     | ${{ status: 'preset', required_flow: 'rsvp', guest_count: '5' }}                                                    | ${['GUESTS', '5']}                                   | ${['GROUP TYPE', '2 - 6']}
    ${'a virtual experience'}            | ${{ is_virtual: '1', venue_name: 'Loft' }}                                                                         | ${['VIRTUAL EXPERIENCE']}                            | ${['Loft']}
    ${'venue and city'}                  | ${{ venue_name: 'Loft', city_name: 'Austin', country_name: 'USA' }}                                                | ${['Loft / Austin']}                                 | ${['USA']}
  `('$case', async ({ fields, shows, hides }) => {
    await openCart({ served: [groupOrder('1', fields)] });
    for (const text of shows) expect(row('1').getByText(text)).toBeOnTheScreen();
    for (const text of hides) expect(row('1').queryByText(text)).toBeNull();
  });

  it('a ticket order lists each type and offers ADD TICKETS until it holds every type; one type has no Remove', async () => {
    // Order 2 holds two lines and its ticket_types_count is 2, so nothing is left to add; order 1
    // holds a single line.
    await openCart({
      served: [
        ticketOrder('1', [ticketLine('T1', 2)]),
        ticketOrder('2', [ticketLine('T1', 1), ticketLine('T2', 1)], { ticket_types_count: '2' }),
      ],
    });
    expect(row('1').getByText('Ticket T1')).toBeOnTheScreen();
    expect(row('1').queryByText('Remove')).toBeNull();
    expect(row('1').getByText('ADD TICKETS')).toBeOnTheScreen();
    // Matches the ticket lines' text alone: the header's cross carries its Remove in an
    // accessibility label.
    expect(row('2').getAllByText('Remove')).toHaveLength(2);
    expect(row('2').queryByText('ADD TICKETS')).toBeNull();
    expect(decrease('1')).toBeOnTheScreen();
  });

  it('a split share shows only the share, in the split checkout\'s currency, on every order, with nothing to change', async () => {
    // The first order is in GBP and the checkout in EUR, so reading EUR on both rows shows that
    // the currency came from the checkout.
    await openCart({
      split: { amount: '40', split_payment_id: '9' },
      replies: {
        'GET /orders/split_payment/9': {
          body: {
            data: {
              orders: [groupOrder('1', { currency_code: 'GBP' }), ticketOrder('2', [ticketLine('T1', 1), ticketLine('T2', 1)])],
              count: '2',
              checkout: checkout('40', { currency_code: 'EUR' }),
            },
          },
        },
      },
    });
    await until(() => screen.queryByTestId('cart-row-2') !== null);
    for (const id of ['1', '2']) {
      expect(row(id).getByText('NOW / EUR 40')).toBeOnTheScreen();
      // The pattern catches the header's cross, whose label is Remove followed by the order's
      // title.
      expect(row(id).queryByLabelText(/^Remove/)).toBeNull();
    }
    expect(screen.queryByText('GUESTS')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.queryByText('ADD TICKETS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
  });
});

describe('the ticket counters', () => {
  // T1 starts at 2 with 5 remaining, which leaves three steps up.
  const twoTypes = () => ticketOrder('1', [ticketLine('T1', 2, '5'), ticketLine('T2', 1)]);
  // A server answer in which T1 has the new count. The total is 10 a ticket, T2's single one
  // included: a count of 5 gives 10 * 5 + 10 = 60.
  const changed = (quantity: number) => ({
    body: {
      data: {
        cart_event: ticketOrder('1', [ticketLine('T1', quantity, '5'), ticketLine('T2', 1)]),
        checkout: checkout(10 * quantity + 10),
      },
    },
  });

  it('a burst of taps shows at once and sends the whole ticket list once, 200 ms after the last tap', async () => {
    await openCart({ served: [twoTypes()], replies: { 'PUT /cart/tickets/1': changed(5) } });
    // Each 150 ms pause is shorter than the 200 ms debounce, so each tap restarts it while the
    // count goes 2, 3, 4, 5.
    for (let tapCount = 0; tapCount < 3; tapCount += 1) {
      press(increase('1'));
      await wait(150);
    }
    expect(row('1').getByText('5')).toBeOnTheScreen();
    expect(increase('1')).toBeDisabled();
    expect(ticketCalls()).toEqual([]);
    // 150 ms have passed since the last tap; these 50 complete the 200.
    await wait(50);
    await until(() => ticketCalls().length === 1);
    // T2 is sent too, though untouched, since the request carries the complete list.
    expect(bodyOf('PUT /cart/tickets/1')).toEqual({
      tickets: [
        { event_ticket_id: 'T1', quantity: 5 },
        { event_ticket_id: 'T2', quantity: 1 },
      ],
    });
    // The answer stores 5, equal to the count on screen, so further time must bring no second
    // request.
    await wait(1000);
    expect(ticketCalls()).toHaveLength(1);
    expect(within(screen.getByTestId('cart-footer')).getAllByText('60')).toHaveLength(2);
  });

  it('minus stops at 1 and sends the lower count; a count back at the stored one sends nothing', async () => {
    await openCart({ served: [twoTypes()], replies: { 'PUT /cart/tickets/1': changed(1) } });
    // Up to 3 and back to 2 before the debounce ends: the settled value does not change, so no
    // send is even considered.
    press(increase('1'));
    press(decrease('1'));
    await wait(200);
    expect(ticketCalls()).toEqual([]);
    press(decrease('1'));
    expect(decrease('1')).toBeDisabled();
    await wait(200);
    await until(() => ticketCalls().length === 1);
    expect(bodyOf('PUT /cart/tickets/1')).toMatchObject({ tickets: [{ event_ticket_id: 'T1', quantity: 1 }, { event_ticket_id: 'T2', quantity: 1 }] });
  });

  it('while one type\'s change is on its way the other types\' counters wait', async () => {
    await openCart({ served: [twoTypes()], replies: { 'PUT /cart/tickets/1': changed(3) } });
    // Holding the reply keeps T1 as the active ticket, which is what locks T2's counter while T1's
    // own stays usable.
    harness.server.hold();
    press(increase('1', 0));
    await wait(200);
    await until(() => ticketCalls().length === 1);
    expect(increase('1', 1)).toBeDisabled();
    expect(increase('1', 0)).not.toBeDisabled();
    harness.server.release();
    await until(() => !increase('1', 1).props.accessibilityState?.disabled);
  });

  it('a change refused because the host disabled the event: the alert, the stored count again, and nothing resent', async () => {
    await openCart({
      served: [twoTypes()],
      replies: {
        'PUT /cart/tickets/1': {
          status: 422,
          body: { errors: ['This event was disabled by the host'], data: { cart_event: twoTypes(), checkout: checkout(30) } },
        },
      },
    });
    // Forgets the requests made while opening, whose cart load would otherwise fail the last
    // check.
    harness.server.requests.length = 0;
    press(increase('1'));
    await wait(200);
    await until(() => harness.alerts.length === 1);
    expect(harness.alerts[0]).toMatchObject({ title: 'Oops', message: 'This event was disabled by the host' });
    expect(row('1').getByText('2')).toBeOnTheScreen();
    // Putting the count back from 3 to 2 is a change of the counter too; the wait gives a wrong
    // resend time to show.
    await wait(1000);
    expect(ticketCalls()).toHaveLength(1);
    // An answer with an errors list raises its alerts and skips the reload.
    expect(sent()).not.toContain('GET /cart/list');
  });

  it('a refusal without an errors list: the answer\'s own text and a reload of the cart', async () => {
    await openCart({ served: [twoTypes()], replies: { 'PUT /cart/tickets/1': { status: 500, body: { error: 'Server down' } } } });
    press(increase('1'));
    await wait(200);
    await until(() => harness.alerts.length === 1);
    // One load from opening the cart, one from the failure handler.
    await until(() => sent().filter((call) => call === 'GET /cart/list').length === 2);
    expect(harness.alerts[0]).toMatchObject({ title: 'Oops', message: 'Server down' });
    expect(row('1').getByText('2')).toBeOnTheScreen();
  });

  it('a change lost with the connection: the no-internet notice alone, and the stored count again', async () => {
    const { store } = await openCart({ served: [twoTypes()] });
    setBackground(false);
    const { http } = getEnv(store).Api as { http: AxiosInstance };
    // Fails inside axios, with the one message the row's failure handler neither alerts nor
    // follows with a reload.
    http.defaults.adapter = async () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    };
    press(increase('1'));
    await wait(200);
    // The stub server records nothing for this failure, so the flow's own error flag is what to
    // wait for.
    await until(() => store.entities.cart.get('1')?.setTicketsAndQuantity.isError === true);
    await settle();
    expect(harness.alerts).toEqual([]);
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(row('1').getByText('2')).toBeOnTheScreen();
  });

  it('Remove sends the list without that type at once, and the line goes with the answer', async () => {
    await openCart({
      served: [twoTypes()],
      replies: { 'PUT /cart/tickets/1': { body: { data: { cart_event: ticketOrder('1', [ticketLine('T1', 2, '5')]), checkout: checkout(20) } } } },
    });
    // Index 1 is T2's Remove, which sends at once instead of waiting for the debounce. It asks for
    // a quantity of 0, and the request then leaves T2 out.
    press(row('1').getAllByText('Remove')[1]);
    await until(() => ticketCalls().length === 1);
    expect(bodyOf('PUT /cart/tickets/1')).toEqual({ tickets: [{ event_ticket_id: 'T1', quantity: 2 }] });
    // The line is drawn from the order, so it goes when the answer's list, holding T1 alone,
    // replaces the old one.
    await until(() => row('1').queryByText('Ticket T2') === null);
  });

  it('offline every control of the rows is disabled and Remove sends nothing', async () => {
    const { store } = await openCart({ served: [twoTypes()] });
    goOffline(store);
    expect(increase('1')).toBeDisabled();
    expect(row('1').getByLabelText('Remove Concert 1')).toBeDisabled();
    expect(row('1').getByRole('button', { name: 'ADD TICKETS' })).toBeDisabled();
    press(row('1').getAllByText('Remove')[0]);
    await settle();
    expect(ticketCalls()).toEqual([]);
  });
});

describe('the row actions', () => {
  it('the cross asks first, then removes the order', async () => {
    // Two orders are served so that one is left after the removal; the checkout reply brings the
    // new totals.
    const { store } = await openCart({ served: [groupOrder('1'), groupOrder('2')], replies: { 'GET /cart/checkout': { body: { data: { checkout: checkout(5) } } } } });
    press(row('1').getByLabelText('Remove Crawl 1'));
    expect(harness.alerts[0]).toMatchObject({ title: '', message: 'Are you sure you wish to remove Crawl 1 from your cart' });
    await harness.press('OK');
    // Waits for the refreshed checkout; by then the DELETE must be on record as well.
    await until(() => sent().includes('GET /cart/checkout'));
    expect(sent()).toContain('DELETE /cart/remove/1');
    expect(store.cart.items.map((item) => item.order_id)).toEqual(['2']);
  });

  it('ADD TICKETS opens the ticket picker for this order', async () => {
    const { store } = await openCart({
      served: [ticketOrder('1', [ticketLine('T1', 2)])],
      replies: { 'GET /events/tickets': { body: { data: { event_tickets: [] } } } },
    });
    tap('ADD TICKETS');
    const sheet = openModals().find((modal) => modal.name === 'AddTicketTypes');
    // toBe asks for the very order in the store, not an equal copy.
    expect(sheet?.props.item).toBe(store.entities.cart.get('1'));
    expect(sheet?.props.isFromCart).toBe(true);
  });
});

describe('the totals', () => {
  it('the footer rounds and formats; the payment block shows the stored amount formatted only', async () => {
    await openCart({
      served: [groupOrder('1')],
      servedCheckout: checkout('12.345', { subtotal: '100.5', booking_fee: '10', total_due_later: '0' }),
    });
    // Read before CONTINUE: the payment block sits inside the footer and repeats the TOTAL DUE NOW
    // label, and getByText fails on two matches.
    const footer = within(screen.getByTestId('cart-footer'));
    // Rounding to cents turns 12.345 into 12.35; 100.5 gains a zero, while whole amounts stay
    // without decimals.
    for (const [label, value] of [
      ['SUBTOTAL', '100.50'],
      ['BOOKING FEE', '10'],
      ['TOTAL DUE LATER', '0'],
      ['TOTAL DUE NOW', '12.35'],
    ]) {
      expect(footer.getByText(label)).toBeOnTheScreen();
      expect(footer.getByText(value)).toBeOnTheScreen();
    }
    tap('CONTINUE');
    await settle();
    const block = within(screen.getByTestId('payment-block'));
    // The block takes total_due_now from the checkout itself, so the third decimal stays.
    expect(block.getByText('USD 12.345')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PAY 12.345' })).toBeOnTheScreen();
  });
});

describe('the payment block', () => {
  // Opens the cart and goes on to payment, with 20 due unless told otherwise: options are spread
  // last, so a test's own values win.
  async function atPayment(options: Parameters<typeof openCart>[0] = {}) {
    const made = await openCart({ served: [groupOrder('1')], servedCheckout: checkout(20), ...options });
    tap('CONTINUE');
    await settle();
    return made;
  }
  const pointsSwitch = () => screen.getByRole('switch', { name: 'Use my points (1,000: $10 USD)' });
  const pointsField = () => screen.getByLabelText('POINTS');

  // A hundred points make a dollar. With 20 due the cap is 2000 points, so 2500 becomes 2000;
  // 0.125 due gives 12.5, rounded up to 13. A balance of 300.7 counts as 300, the letter is
  // dropped from 12a5, and an emptied field reads 0.
  it.each`
    due        | balance   | typed      | field     | worth
    ${20}      | ${'2500'} | ${'2500'}  | ${'2000'} | ${'/ USD 20'}
    ${20}      | ${'2500'} | ${'12a5'}  | ${'125'}  | ${'/ USD 1.25'}
    ${0.125}   | ${'2500'} | ${'50'}    | ${'13'}   | ${'/ USD 0.13'}
    ${20}      | ${'300.7'} | ${'1000'} | ${'300'}  | ${'/ USD 3'}
    ${20}      | ${'2500'} | ${''}      | ${'0'}    | ${'/ USD 0'}
  `('due $due, balance $balance: typing "$typed" leaves "$field"', async ({ due, balance, typed, field, worth }) => {
    await atPayment({ servedCheckout: checkout(due), user: { points: balance } });
    fireEvent.press(pointsSwitch());
    fireEvent.changeText(pointsField(), typed);
    expect(pointsField().props.value).toBe(field);
    expect(screen.getByText(worth)).toBeOnTheScreen();
    expect(pointsField().props.maxLength).toBe(5);
  });

  it('closing the points row drops the points: PAY then sends none', async () => {
    await atPayment();
    fireEvent.press(pointsSwitch());
    fireEvent.changeText(pointsField(), '500');
    // The second press closes the row, and the 500 must go with it.
    fireEvent.press(pointsSwitch());
    expect(screen.queryByLabelText('POINTS')).toBeNull();
    tap('PAY 20');
    await until(() => sent().includes('POST /orders/confirm'));
    expect(bodyOf('POST /orders/confirm')).toMatchObject({ points: '' });
  });

  it('nothing due: no card, points or split rows, and BOOK NOW', async () => {
    // The default card is still there; it is the total of 0 that hides its row and changes the
    // button's title.
    await atPayment({ servedCheckout: checkout(0) });
    const block = within(screen.getByTestId('payment-block'));
    expect(block.getByText('USD 0')).toBeOnTheScreen();
    for (const text of ['PAY WITH', 'Use my points (1,000: $10 USD)', 'SPLIT CHECKOUT']) expect(block.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toBeOnTheScreen();
  });

  it('the card row opens the card picker', async () => {
    await atPayment();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Visa ending 4242' })));
    expect(current()).toContain('ModalPaymentDetails');
  });

  // Both offers, one in the pay-with row and one in the pay button's place, share a text; the
  // index presses each in its own run.
  it.each([0, 1])('without a card, offer %i of "Select a Payment Method" opens the card form', async (index) => {
    await atPayment({ defaultCard: null });
    expect(screen.queryByRole('button', { name: /^PAY/ })).toBeNull();
    const offers = screen.getAllByRole('button', { name: 'Select a Payment Method' });
    expect(offers).toHaveLength(2);
    await step(() => fireEvent.press(offers[index]));
    expect(current()).toContain('ModalAddNewCard');
  });

  it('SPLIT CHECKOUT offline opens the no-internet notice and stays off', async () => {
    const { store } = await atPayment();
    goOffline(store);
    fireEvent.press(screen.getByRole('switch', { name: 'SPLIT CHECKOUT' }));
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(store.cart.isSplitCheckout).toBe(false);
    expect(current()).not.toContain('SplitPayment');
  });

  it('SPLIT CHECKOUT opens the split payment with an empty selection and closes the points row', async () => {
    const { store } = await atPayment();
    // Puts a person into the selection, and the next line opens the points row, so the checks
    // below can see both being cleared.
    act(() => store.user.addRemoveSelected({ user_id: '8', email: 'bo@example.com' } as never));
    fireEvent.press(pointsSwitch());
    await step(() => fireEvent.press(screen.getByRole('switch', { name: 'SPLIT CHECKOUT' })));
    expect(current()).toContain('SplitPayment');
    expect(store.user.selectedList.isEmpty).toBe(true);
    expect(store.cart.isSplitCheckout).toBe(true);
    expect(screen.queryByLabelText('POINTS')).toBeNull();
  });
});
