/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { CrashlyticsService, NavigationService } from '@/core/services';

import {
  cartItem,
  cartSnapshot,
  checkout,
  createServerStore,
  createTestStore,
  deferred,
  httpError,
  line,
  networkError,
  reply,
  until,
  useServer,
} from '../../../test/state/cartFixtures';
import { resetServices } from '../../../test/state/services';

/**
 * A stored occurrence that is priced at a fixed amount and needs no extra flow; fields come last
 * so that a test can override either, as the ticket tests do with price_format.
 */
const groupOccurrence = (id: string, fields: Record<string, unknown> = {}) => ({
  event_schedule_id: id,
  price_format: 'fixed',
  required_flow: 'none',
  ...fields,
});

let crashReports: jest.SpyInstance;

// Services are reset before each test, so crashReports holds a fresh spy and its call counts do
// not carry over from the test before.
beforeEach(() => {
  ({ captureError: crashReports } = resetServices());
});

// Undoes the spies that single tests put on stores and on NavigationService, so none of them leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('counter and flags', () => {
  it('counts up from the default "0" as a number and down again', () => {
    const { store } = createTestStore();
    // The count starts as the text "0". Plain addition on text would give "01", so the expected
    // number 1 shows that the value is converted first.
    store.cart.incrementCount();
    expect(store.cart.count).toBe(1);
    store.cart.decrementCount();
    expect(store.cart.count).toBe(0);
  });

  // Two lines can share one occurrence id, so removing a line must take away one entry: A, B, A
  // becomes B, A. An id that is not there changes nothing.
  it('removes the first matching occurrence id only', () => {
    const { store } = createTestStore({ cart: { cardItemIds: ['A', 'B', 'A'] } });
    store.cart.removeCardItemId('A');
    expect(store.cart.cardItemIds.slice()).toEqual(['B', 'A']);
    store.cart.removeCardItemId('X');
    expect(store.cart.cardItemIds.slice()).toEqual(['B', 'A']);
  });

  it('tells a payable cart from one of quotes, and one that needs a card', () => {
    // Both lines are quotes, which makes isWithoutRSVP false. The second alone has card_required
    // set, and one such line is enough for the cart to need a card.
    const { store } = createTestStore(
      cartSnapshot([cartItem('1', { order_status: 'quote' }), cartItem('2', { order_status: 'quote', card_required: '1' })]),
    );
    expect(store.cart.isWithoutRSVP).toBe(false);
    expect(store.cart.requirePaymentCard).toBe(true);
  });
});

describe('fetch', () => {
  const answer = reply(
    { cart_events: [cartItem('1'), cartItem('2')], count: '2', checkout: checkout(40) },
    { announcements: [{ id: 'a1' }] },
  );

  // The signed-out guard ends before the action counts as run, so hasEverBeenRan stays false and a
  // screen can still tell that no load has happened.
  it('sends nothing while signed out', async () => {
    const { store, Api } = createTestStore();
    await store.cart.fetch.run();
    expect(Api.getCartList).not.toHaveBeenCalled();
    expect(store.cart.fetch.hasEverBeenRan).toBe(false);
  });

  it('replaces items, count, totals and occurrence ids, and hands the reply to the announcements', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('9')]));
    store.auth.setAuthorizationStatus(true);
    Api.getCartList.mockResolvedValue(answer);
    const announcements = jest.spyOn(store.announcements, 'setAnnouncements');
    await store.cart.fetch.run();
    expect(getSnapshot(store.cart.list)).toEqual(['1', '2']);
    expect(store.cart.cardItemIds.slice()).toEqual(['S1', 'S2']);
    // The count is kept as the server's text, unlike the number that incrementCount leaves. Code
    // that compares or adds counts has to allow for both.
    expect(store.cart.count).toBe('2');
    expect(store.cart.checkout?.total_due_now).toBe(40);
    expect(announcements).toHaveBeenCalledWith(answer);
  });

  it('leaves the cart alone while a shared split payment is shown', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('9')]));
    store.auth.setAuthorizationStatus(true);
    store.cart.setSplitParams({ amount: '10', split_payment_id: '7' });
    Api.getCartList.mockResolvedValue(answer);
    await store.cart.fetch.run();
    expect(Api.getCartList).toHaveBeenCalledTimes(1);
    expect(store.cart.fetch.hasEverBeenRan).toBe(true);
    expect(store.cart.fetch.isError).toBe(false);
    expect(getSnapshot(store.cart.list)).toEqual(['9']);
    expect(store.cart.cardItemIds.slice()).toEqual(['S9']);
    expect(store.cart.count).toBe('1');
  });
});

describe('fetch of a reply without the cart', () => {
  const handle = useServer();

  // Each body arrives as a normal answer but lacks a usable part of the cart: the record, the
  // items, the totals or the count. The whole reply has to be judged before anything is written,
  // or a bad count could follow items that were already replaced.
  it.each<[string, { body: unknown; headers?: Record<string, string> }]>([
    ['a garbage body', { body: '<html>Bad gateway</html>' }],
    ['no data record', { body: { data: null } }],
    ['a data list', { body: { data: [] } }],
    ['items that are no list', { body: { data: { cart_events: 'none', count: '0' } } }],
    ['no items at all', { body: { data: { count: '0', checkout: null } } }],
    ['totals that are no record', { body: { data: { cart_events: [], count: '0', checkout: 'free' } } }],
    ['a count that is no number', { body: { data: { cart_events: [], count: { n: 0 }, checkout: null } } }],
  ])('%s fails and keeps the cart it had', async (_case, answer) => {
    const store = createServerStore(handle.server, cartSnapshot([cartItem('1'), cartItem('2')], 40));
    store.auth.setAuthorizationStatus(true);
    handle.server.reply(answer);
    await store.cart.fetch.run();
    expect(store.cart.fetch.isError).toBe(true);
    expect(store.cart.fetch.inProgress).toBe(false);
    expect(getSnapshot(store.cart.list)).toEqual(['1', '2']);
    expect(store.cart.count).toBe('2');
    expect(store.cart.checkout?.total_due_now).toBe(40);
    // An unreadable answer is reported once, even though the user keeps a working cart.
    expect(crashReports).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the table above: an empty list of the right shape is a real answer and must
  // clear the cart, where a missing list must not.
  it('an empty cart in the reply still empties it', async () => {
    const store = createServerStore(handle.server, cartSnapshot([cartItem('1')]));
    store.auth.setAuthorizationStatus(true);
    handle.server.reply({ body: { data: { cart_events: [], count: '0', checkout: checkout(0) } } });
    await store.cart.fetch.run();
    expect(store.cart.fetch.isError).toBe(false);
    expect(getSnapshot(store.cart.list)).toEqual([]);
  });
});

describe('a payment whose reply is lost', () => {
  const paidCart = () => ({
    ...cartSnapshot([cartItem('1', { total_price: '0' }), cartItem('2', { total_price: '25' })], 25),
    auth: { isAuthorized: true },
  });
  const bookings = (...ids: string[]) => reply({ orders: ids.map((order_id) => ({ order_id, event_schedule_id: `S${order_id}` })) });

  it.each<[string, 'confirmReservation' | 'confirmSplitCheckout']>([
    ['a payment', 'confirmReservation'],
    ['a split checkout', 'confirmSplitCheckout'],
  ])('%s the server took ends as paid: the cart no longer holds it, and the bookings reload', async (_case, action) => {
    const { store, Api } = createTestStore(paidCart());
    Api.confirmReservation.mockRejectedValue(networkError());
    Api.getCartList.mockResolvedValue(reply({ cart_events: [cartItem('1', { total_price: '0' })], count: '1', checkout: checkout(0) }));
    Api.getBookingList.mockResolvedValue(bookings('2'));
    // A payment that ends well also asks for the count again, so that call needs an answer here.
    Api.getCartCount.mockResolvedValue(reply({ count: '1' }));
    const run = action === 'confirmReservation' ? store.cart.confirmReservation.run('') : store.cart.confirmSplitCheckout.run({ split_payment: [] });
    await expect(run).resolves.toBeUndefined();
    expect(store.cart[action].isError).toBe(false);
    expect(getSnapshot(store.cart.list)).toEqual(['1']);
    expect(Api.getBookingList).toHaveBeenCalledWith(expect.objectContaining({ orderType: 'upcoming' }));
  });

  it.each<[string, (Api: ReturnType<typeof createTestStore>['Api']) => void]>([
    ['the server still holds the order', (Api) => Api.getCartList.mockResolvedValue(reply({ cart_events: [cartItem('2')], count: '1' }))],
    ['the cart cannot be read either', (Api) => Api.getCartList.mockRejectedValue(networkError())],
    ['the cart reply is unreadable', (Api) => Api.getCartList.mockResolvedValue(reply(null))],
  ])('fails as before when %s', async (_case, cartAnswer) => {
    const { store, Api } = createTestStore(paidCart());
    Api.confirmReservation.mockRejectedValue(networkError());
    cartAnswer(Api);
    await expect(store.cart.confirmReservation.run('')).rejects.toThrow('Network Error');
    expect(store.cart.confirmReservation.errorMessage).toBe('Network Error');
    expect(getSnapshot(store.cart.list)).toEqual(['1', '2']);
    expect(Api.getBookingList).not.toHaveBeenCalled();
  });

  // A line can leave the cart for reasons other than payment, so its absence alone proves nothing.
  // Without a matching booking the payment fails with its own error, and the local list keeps both
  // lines.
  it.each<[string, (Api: ReturnType<typeof createTestStore>['Api']) => void]>([
    ['the upcoming bookings do not hold the order', (Api) => Api.getBookingList.mockResolvedValue(bookings('8'))],
    ['the upcoming bookings cannot be read', (Api) => Api.getBookingList.mockRejectedValue(networkError())],
  ])('an order gone from the cart is no payment when %s', async (_case, bookingAnswer) => {
    const { store, Api } = createTestStore(paidCart());
    Api.confirmReservation.mockRejectedValue(networkError());
    Api.getCartList.mockResolvedValue(reply({ cart_events: [cartItem('1', { total_price: '0' })], count: '1' }));
    bookingAnswer(Api);
    await expect(store.cart.confirmReservation.run('')).rejects.toThrow('Network Error');
    expect(getSnapshot(store.cart.list)).toEqual(['1', '2']);
  });

  it('finds the paid order on a later page of the upcoming bookings', async () => {
    const { store, Api } = createTestStore(paidCart());
    Api.confirmReservation.mockRejectedValue(networkError());
    Api.getCartList.mockResolvedValue(reply({ cart_events: [], count: '0' }));
    Api.getCartCount.mockResolvedValue(reply({ count: '0' }));
    // Ten bookings, b0 to b9, none of them the paid order. The search has to go on to page 2,
    // where order 2 is found; stopping after the first page would report a paid order as failed.
    const firstPage = Array.from({ length: 10 }, (_, n) => `b${n}`);
    Api.getBookingList.mockResolvedValueOnce(bookings(...firstPage)).mockResolvedValue(bookings('2'));
    await expect(store.cart.confirmReservation.run('')).resolves.toBeUndefined();
    expect(Api.getBookingList).toHaveBeenCalledWith(expect.objectContaining({ orderType: 'upcoming', page: 2 }));
  });

  it('a retry after the check could not tell reads the server again before it pays again', async () => {
    const { store, Api } = createTestStore(paidCart());
    Api.confirmReservation.mockRejectedValue(networkError());
    Api.getCartList.mockRejectedValueOnce(networkError());
    await expect(store.cart.confirmReservation.run('')).rejects.toThrow('Network Error');
    Api.getCartList.mockResolvedValue(reply({ cart_events: [cartItem('1', { total_price: '0' })], count: '1' }));
    Api.getBookingList.mockResolvedValue(bookings('2'));
    Api.getCartCount.mockResolvedValue(reply({ count: '1' }));
    await expect(store.cart.confirmReservation.run('')).resolves.toBeUndefined();
    expect(Api.confirmReservation).toHaveBeenCalledTimes(1);
    expect(getSnapshot(store.cart.list)).toEqual(['1']);
  });

  // A 422 is an answer from the server, so the outcome is known and no cart needs to be read. The
  // check is for requests that ended without an answer.
  it('a refusal is not second-guessed', async () => {
    const { store, Api } = createTestStore(paidCart());
    Api.confirmReservation.mockRejectedValue(httpError(422, ['Payment failed']));
    await expect(store.cart.confirmReservation.run('')).rejects.toThrow('422');
    expect(Api.getCartList).not.toHaveBeenCalled();
  });
});

describe("a friend's share whose reply is lost", () => {
  // The cart shows a shared payment of 120, of which the friend pays 40. The amount is passed as
  // text, as in the other tests of this action.
  const shareCart = () => ({ ...cartSnapshot([cartItem('1')], 120), auth: { isAuthorized: true } });
  const pay = (store: ReturnType<typeof createTestStore>['store']) =>
    store.cart.confirmSplitPaymentForUser.run({ split_payment_id: '9', amount: '40' });

  it("ends as paid when the split's record refuses the user as one who has paid", async () => {
    const { store, Api } = createTestStore(shareCart());
    Api.confirmSplitPaymentForUser.mockRejectedValue(networkError());
    // Here an error is the proof: the split's record answers 422 with "Already confirmed", which
    // means that this user's share has been paid. The lost payment then ends as a success and the
    // shown items are cleared.
    Api.getSplitCartList.mockRejectedValue(httpError(422, ['Already confirmed']));
    await expect(pay(store)).resolves.toBeUndefined();
    expect(Api.getSplitCartList).toHaveBeenCalledWith({ split_payment_id: '9' });
    expect(store.cart.confirmSplitPaymentForUser.isError).toBe(false);
    expect(store.cart.items).toEqual([]);
  });

  // None of these answers says that the share was paid. The 404 matters most: a refusal of the
  // record counts as proof only for the right reason, so treating any error as "already paid"
  // would hide a failed payment.
  it.each<[string, (Api: ReturnType<typeof createTestStore>['Api']) => void]>([
    ['the record still offers the share', (Api) => Api.getSplitCartList.mockResolvedValue(reply({ orders: [cartItem('1')], count: '1' }))],
    ['the record cannot be read either', (Api) => Api.getSplitCartList.mockRejectedValue(networkError())],
    ['the record is refused for another reason', (Api) => Api.getSplitCartList.mockRejectedValue(httpError(404, ['Not found']))],
  ])('fails as before when %s', async (_case, recordAnswer) => {
    const { store, Api } = createTestStore(shareCart());
    Api.confirmSplitPaymentForUser.mockRejectedValue(networkError());
    recordAnswer(Api);
    await expect(pay(store)).rejects.toThrow('Network Error');
    expect(store.cart.confirmSplitPaymentForUser.errorMessage).toBe('Network Error');
    expect(getSnapshot(store.cart.list)).toEqual(['1']);
  });

  // The refusal names its own reason, so the record of the split is not read and the error reaches
  // the caller as it came.
  it('a refusal is not second-guessed', async () => {
    const { store, Api } = createTestStore(shareCart());
    Api.confirmSplitPaymentForUser.mockRejectedValue(httpError(422, ['The amount does not match your share']));
    await expect(pay(store)).rejects.toThrow('422');
    expect(Api.getSplitCartList).not.toHaveBeenCalled();
  });
});

describe('an add to the cart whose reply is lost', () => {
  // The occurrence is priced by ticket, so an add names a ticket type. The cart starts without a
  // line for E1, and storeWithLine below builds on this for the cases that need one.
  const storeWithEvent = () => {
    const made = createTestStore({
      auth: { isAuthorized: true },
      entities: { scheduleEvent: { collection: { E1: groupOccurrence('E1', { price_format: 'ticket' }) } } },
    });
    return { ...made, event: made.store.entities.scheduleEvent.get('E1')! };
  };
  // The answer to a cart read. The count follows the number of lines, so calling it without
  // arguments describes an empty cart with count "0", while the total stays at 25.
  const cartHolding = (...lines: ReturnType<typeof cartItem>[]) => reply({ cart_events: lines, count: String(lines.length), checkout: checkout(25) });
  /** The cart line of E1 holding `quantity` tickets of type t1. */
  const ticketLine = (quantity: number) => cartItem('5', { event_schedule_id: 'E1', ticket_price: { tickets: [line('t1', quantity, '20')] } });
  // The answer to an add, which carries one line and the totals rather than a whole cart. added(2)
  // holds two tickets and a total of 50.
  const added = (quantity: number) => reply({ cart_event: ticketLine(quantity), checkout: checkout(25 * quantity) });

  // The occurrence's own add (from the event page) and the add of a line already in the cart (from the cart's picker).
  const adds: [string, (made: ReturnType<typeof storeWithEvent>) => { run(choice: { event_ticket_id: string }): unknown }][] = [
    ["the occurrence's add", ({ event }) => event.addToCart],
    ["the cart line's add", ({ store }) => store.entities.cart.get('5')!.addToCart],
  ];
  // Puts the line in the entities first and then its id in the cart's list, since the list holds
  // ids that point there. The count is not touched and stays at its default, which the wrong-shape
  // test below relies on.
  const storeWithLine = (quantity: number) => {
    const made = storeWithEvent();
    made.store.entities.merge({ cart: { '5': ticketLine(quantity) } } as never);
    made.store.cart.list.add('5');
    return made;
  };

  // The line held one ticket before the send and the cart read afterwards shows two, so the lost
  // add was taken. The store takes over the cart it read: quantity 2 and a total of 25.
  it.each(adds)('%s that the server took ends as added, without a failure or a second send', async (_case, add) => {
    const made = storeWithLine(1);
    const { store, Api } = made;
    Api.addToCart.mockRejectedValueOnce(networkError());
    Api.getCartList.mockResolvedValue(cartHolding(ticketLine(2)));
    await add(made).run({ event_ticket_id: 't1' });
    expect(Api.addToCart).toHaveBeenCalledTimes(1);
    expect(store.entities.cart.get('5')?.ticket_price?.tickets?.[0]?.quantity).toBe(2);
    expect(store.cart.checkout?.total_due_now).toBe(25);
  });

  // Finding the line in the cart is not enough, because it was there before the add. What counts
  // is the quantity against the one before the send: 1 then and 1 now means not taken, so the
  // second run sends and the total is two sends.
  it.each(adds)('%s of a ticket the line already held is sent again when the cart shows no more of it', async (_case, add) => {
    const made = storeWithLine(1);
    const { Api } = made;
    Api.addToCart.mockRejectedValueOnce(networkError());
    // The line is there, but still with one ticket: the lost add was not taken.
    Api.getCartList.mockResolvedValue(cartHolding(ticketLine(1)));
    await add(made).run({ event_ticket_id: 't1' });
    Api.addToCart.mockResolvedValueOnce(added(2));
    await add(made).run({ event_ticket_id: 't1' });
    expect(Api.addToCart).toHaveBeenCalledTimes(2);
  });

  // With both calls lost, the add stays undecided and the next run starts with a read. That read
  // shows two tickets where there was one, so the retry ends without a second send, which would
  // have put a third ticket in the cart.
  it.each(adds)('%s whose cart cannot be read either reads it before a retry sends', async (_case, add) => {
    const made = storeWithLine(1);
    const { Api } = made;
    Api.addToCart.mockRejectedValueOnce(networkError());
    Api.getCartList.mockRejectedValueOnce(networkError());
    await add(made).run({ event_ticket_id: 't1' });
    Api.getCartList.mockResolvedValueOnce(cartHolding(ticketLine(2)));
    await add(made).run({ event_ticket_id: 't1' });
    expect(Api.addToCart).toHaveBeenCalledTimes(1);
    expect(made.store.entities.cart.get('5')?.ticket_price?.tickets?.[0]?.quantity).toBe(2);
  });

  // The send itself succeeds but its body holds neither a line nor totals, and the cart cannot be
  // read to make up for it. Writing the missing checkout would wipe the 25 already shown, so the
  // totals and the count must stay.
  it.each(adds)('%s answered with a body of the wrong shape keeps the totals', async (_case, add) => {
    const made = storeWithLine(1);
    const { store, Api } = made;
    store.cart.setCheckout(checkout(25));
    Api.addToCart.mockResolvedValueOnce(reply({ unexpected: true }));
    Api.getCartList.mockRejectedValue(networkError());
    await add(made).run({ event_ticket_id: 't1' });
    expect(store.cart.checkout?.total_due_now).toBe(25);
    expect(Number(store.cart.count)).toBe(0);
  });

  it('is not sent again when the cart shows the server took it', async () => {
    const { store, Api, event } = storeWithEvent();
    Api.addToCart.mockRejectedValueOnce(networkError());
    await event.addToCart.run({ event_ticket_id: 't1' });
    Api.getCartList.mockResolvedValue(cartHolding(ticketLine(1)));
    await event.addToCart.run({ event_ticket_id: 't1' });
    expect(Api.addToCart).toHaveBeenCalledTimes(1);
    expect(event.addToCart.isError).toBe(false);
    expect(getSnapshot(store.cart.list)).toEqual(['5']);
    expect(store.cart.cardItemIds.slice()).toEqual(['E1']);
  });

  // An empty cart shows that the lost add was not taken, so the retry has to send. Without that
  // second send the ticket would never reach the cart.
  it('is sent again when the cart does not hold it', async () => {
    const { Api, event } = storeWithEvent();
    Api.addToCart.mockRejectedValueOnce(networkError());
    await event.addToCart.run({ event_ticket_id: 't1' });
    Api.getCartList.mockResolvedValue(cartHolding());
    Api.addToCart.mockResolvedValueOnce(reply({ cart_event: cartItem('5', { event_schedule_id: 'E1' }), checkout: checkout(25) }));
    await event.addToCart.run({ event_ticket_id: 't1' });
    expect(Api.addToCart).toHaveBeenCalledTimes(2);
    expect(event.addToCart.isError).toBe(false);
  });

  // "Sold out" is a definite answer, so nothing is left open. The next run sends straight away,
  // and the cart is not read at any point.
  it('after a refusal is sent again without reading the cart', async () => {
    const { Api, event } = storeWithEvent();
    Api.addToCart.mockRejectedValueOnce(httpError(422, ['Sold out']));
    await event.addToCart.run({ event_ticket_id: 't1' });
    Api.addToCart.mockResolvedValueOnce(reply({ cart_event: cartItem('5', { event_schedule_id: 'E1' }), checkout: checkout(25) }));
    await event.addToCart.run({ event_ticket_id: 't1' });
    expect(Api.getCartList).not.toHaveBeenCalled();
    expect(Api.addToCart).toHaveBeenCalledTimes(2);
  });
});

describe('getCount', () => {
  // A count of "0" means an empty cart, so the occurrence ids are cleared with it. Any other count
  // says nothing about which lines remain: with "3" the single known id S1 stays, though the
  // numbers differ.
  it.each`
    count  | ids
    ${'0'} | ${[]}
    ${'3'} | ${['S1']}
  `('a count of $count leaves the ids $ids', async ({ count, ids }) => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1')]));
    store.auth.setAuthorizationStatus(true);
    Api.getCartCount.mockResolvedValue(reply({ count }));
    await store.cart.getCount.run();
    expect(store.cart.count).toBe(count);
    expect(store.cart.cardItemIds.slice()).toEqual(ids);
  });

  // The full load is held open by a deferred reply while the count answers "0". Taking that answer
  // would clear the ids under a load that is about to write its own, so the count and ids stay as
  // they were.
  it('discards its answer while a full load runs', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1')]));
    store.auth.setAuthorizationStatus(true);
    const list = deferred();
    Api.getCartList.mockReturnValue(list.promise);
    Api.getCartCount.mockResolvedValue(reply({ count: '0' }));
    const loading = store.cart.fetch.run();
    await store.cart.getCount.run();
    expect(store.cart.count).toBe('1');
    expect(store.cart.cardItemIds.slice()).toEqual(['S1']);
    // Lets the held load finish inside the test, so it does not write to the store after the test
    // has ended.
    list.resolve(reply({ cart_events: [], count: '0', checkout: checkout(0) }));
    await loading;
  });
});

describe('removeAll', () => {
  // The entities are spread again because the second entities key replaces the one from the first
  // spread; without that the cart items would be missing. The occurrence G1 is pending, which
  // gives removeAll a flag to reset.
  const snapshot = () => ({
    ...cartSnapshot([cartItem('1', { event_schedule_id: 'G1' }), cartItem('2')], 70),
    entities: {
      ...cartSnapshot([cartItem('1', { event_schedule_id: 'G1' }), cartItem('2')]).entities,
      scheduleEvent: { collection: { G1: groupOccurrence('G1', { is_pending: '1' }) } },
    },
  });

  // Clearing the cart also releases the occurrences: G1 goes from pending "1" to "0", otherwise
  // its page would still show a request that no longer exists.
  it('empties the cart once the server has cleared it', async () => {
    const { store, Api } = createTestStore(snapshot());
    Api.removeAllItemsFromCart.mockResolvedValue(reply({}));
    await store.cart.removeAll.run();
    expect(store.cart.list.count).toBe(0);
    expect(store.cart.count).toBe(0);
    expect(store.cart.cardItemIds.slice()).toEqual([]);
    expect(store.cart.checkout?.total_due_now).toBe(0);
    expect(store.entities.scheduleEvent.get('G1')?.is_pending).toBe('0');
  });

  // The cart is emptied before the server answers, so a refusal has to restore everything that was
  // cleared: both lines, the total of 70, G1's pending flag, the ids, and the count as the text
  // "2" it was. The run itself does not reject; the reason is left in errorMessage.
  it('puts items, totals and pending flags back when the server refuses', async () => {
    const { store, Api } = createTestStore(snapshot());
    const request = deferred();
    Api.removeAllItemsFromCart.mockReturnValue(request.promise);
    const running = store.cart.removeAll.run();
    // Emptied before the answer.
    expect(store.cart.list.count).toBe(0);
    expect(store.cart.checkout?.total_due_now).toBe(0);
    request.reject(httpError(422, ['Refused']));
    await running;
    expect(getSnapshot(store.cart.list)).toEqual(['1', '2']);
    expect(store.cart.checkout?.total_due_now).toBe(70);
    expect(store.entities.scheduleEvent.get('G1')?.is_pending).toBe('1');
    expect(store.cart.count).toBe('2');
    expect(store.cart.cardItemIds.slice()).toEqual(['G1', 'S2']);
    expect(store.cart.removeAll.errorMessage).toBe('Refused');
  });
});

describe('payments', () => {
  const handle = useServer();
  // Finds the first POST to a path, so a body can be checked as it was really sent. It gives
  // undefined if there was none, which makes the comparison fail rather than throw.
  const sent = (url: string) => handle.server.requests.find((request) => request.url === url && request.method === 'POST');

  // Q1 is free and P2 costs 25, so P2 is the one to be paid. Card c1 is default but not marked
  // active, which means the payment reaches it through the fallback in activePaymentCard. The
  // user's 500 points let a test see points being spent.
  function paidCart() {
    const items = [
      cartItem('1', { event_schedule_id: 'Q1', total_price: '0' }),
      cartItem('2', { event_schedule_id: 'P2', total_price: '25' }),
    ];
    const snapshot = cartSnapshot(items, 25);
    return {
      ...snapshot,
      entities: {
        ...snapshot.entities,
        cards: { collection: { c1: { user_card_id: 'c1', is_default: '1' } } },
        users: { collection: { u1: { user_id: 'u1', points: '500', email: 'me@example.com' } } },
        scheduleEvent: { collection: { P2: groupOccurrence('P2') } },
      },
      card: { list: ['c1'] },
      viewer: { user: 'u1' },
    };
  }

  it('confirmReservation pays the priced item only, with the active card and the points typed', async () => {
    const store = createServerStore(handle.server, paidCart());
    // The payment triggers a count request of its own, so the reply depends on the path. The match
    // is on the start of the URL because the count is asked for with a query after /cart/list.
    handle.server.reply((request) =>
      request.url.startsWith('/cart/list') ? { body: { data: { count: '1' } } } : { body: { data: {} } },
    );
    store.auth.setAuthorizationStatus(true);
    await store.cart.confirmReservation.run('200');
    // The points go out as the text that was typed, while the amount is a number. The store then
    // takes them off the user's balance: 500 less 200 leaves "300", again as text.
    expect(sent('/orders/confirm')?.json).toEqual({ pay_now: 25, user_card_id: 'c1', points: '200' });
    expect(getSnapshot(store.cart.list)).toEqual(['1']);
    expect(store.cart.cardItemIds.slice()).toEqual(['Q1']);
    expect(store.entities.scheduleEvent.get('P2')?.is_booked).toBe('1');
    expect(store.viewer.user?.points).toBe('300');
    // The payment does not wait for the count request it starts, so the test waits for it here;
    // checking at once could run before the request is sent.
    await until(() => store.cart.getCount.hasEverBeenRan);
    expect(handle.server.requests.map((r) => r.url)).toContain('/cart/list?count_only=true');
    expect(store.cart.count).toBe('1');
  });

  // With no card saved, the key is absent from the body, not sent as null or as empty text. Empty
  // points, by contrast, are sent.
  it('confirmReservation without a card leaves the card out of the body', async () => {
    const snapshot = paidCart();
    const store = createServerStore(handle.server, { ...snapshot, card: { list: [] } });
    await store.cart.confirmReservation.run('');
    expect(sent('/orders/confirm')?.json).toEqual({ pay_now: 25, points: '' });
  });

  it('a refused confirmReservation takes the cart the server sends back and passes the error on', async () => {
    const store = createServerStore(handle.server, paidCart());
    handle.server.reply({
      status: 422,
      body: {
        errors: ['Payment failed'],
        data: { cart_events: [cartItem('5', { event_schedule_id: 'S5' })], count: '1', checkout: checkout(12) },
      },
    });
    await expect(store.cart.confirmReservation.run('')).rejects.toThrow('422');
    expect(getSnapshot(store.cart.list)).toEqual(['5']);
    expect(store.cart.cardItemIds.slice()).toEqual(['S5']);
    expect(store.cart.count).toBe('1');
    expect(store.cart.checkout?.total_due_now).toBe(12);
    expect(store.cart.confirmReservation.errorMessage).toBe('Payment failed');
  });

  it('confirmSplitCheckout sends the payer\'s own part as text beside the shares', async () => {
    const store = createServerStore(handle.server, paidCart());
    store.user.addRemoveSelected({ user_id: 'u2', email: 'friend@example.com' });
    // The friend's share is set on the user entity, and the payer's part is worked out from it: 25
    // less 10 leaves "15". Here the amount is text, where confirmReservation sends a number.
    store.entities.users.get('u2')?.setPricePerUser('10');
    const split_payment = [{ user_id: 'u2', amount: 10 }];
    await store.cart.confirmSplitCheckout.run({ split_payment });
    expect(sent('/orders/confirm')?.json).toEqual({ pay_now: '15', user_card_id: 'c1', split_payment });
    expect(getSnapshot(store.cart.list)).toEqual(['1']);
    // A split leaves the occurrence pending instead of booked, since the friend's share is still
    // open.
    expect(store.entities.scheduleEvent.get('P2')?.is_pending).toBe('1');
  });

  it('confirmSplitPaymentForUser sends the amount as a number and empties the shown payment', async () => {
    const store = createServerStore(handle.server, paidCart());
    await store.cart.confirmSplitPaymentForUser.run({ split_payment_id: '77', amount: '12.50' });
    expect(sent('/orders/split_payment/confirm')?.json).toEqual({ split_payment_id: '77', amount: 12.5, user_card_id: 'c1' });
    expect(store.cart.list.count).toBe(0);
  });
});

describe('fetchSplit', () => {
  // The list is cleared before the request, so the user's own line is not shown as part of a
  // payment that was not found. The occurrence ids are left alone, S1 included, as they belong to
  // the user's own cart.
  it('empties the list first and leaves it empty when the payment cannot be found', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1')]));
    Api.getSplitCartList.mockRejectedValue(httpError(404, ['Already confirmed']));
    await expect(store.cart.fetchSplit.run({ split_payment_id: '7' })).rejects.toThrow();
    expect(store.cart.list.count).toBe(0);
    expect(store.cart.cardItemIds.slice()).toEqual(['S1']);
    expect(store.cart.fetchSplit.errorMessage).toBe('Already confirmed');
  });
});

describe('requests that open a chat room', () => {
  const room = { chat_room_id: '31', event_schedule_id: 'E1' };

  // A stored occurrence is marked pending without being fetched. A missing one is fetched once
  // instead, and no pending flag is put on it here. In both cases the room is stored and opened.
  it.each`
    name                  | stored   | pending
    ${'a stored one'}     | ${true}  | ${'1'}
    ${'a missing one'}    | ${false} | ${undefined}
  `('requestReservation for $name marks it pending: $pending', async ({ stored, pending }) => {
    const { store, Api } = createTestStore(
      stored ? { entities: { scheduleEvent: { collection: { E1: { event_schedule_id: 'E1' } } } } } : {},
    );
    // Replaced with an empty function so that the test can check the target without any real
    // navigation.
    const navigate = jest.spyOn(NavigationService, 'navigateToChatRoom').mockImplementation(() => {});
    Api.requestQuote.mockResolvedValue(reply({ room }));
    Api.getScheduleEventDetails.mockResolvedValue(reply({ event: { event_schedule_id: 'E1', title: 'Fetched' } }));
    await store.cart.requestReservation.run({ event_schedule_id: 'E1' });
    expect(Api.getScheduleEventDetails).toHaveBeenCalledTimes(stored ? 0 : 1);
    expect(store.entities.scheduleEvent.get('E1')?.is_pending).toBe(pending);
    expect(store.entities.chatRoom.get('31')).toBeDefined();
    expect(navigate).toHaveBeenCalledWith({ chatRoomId: '31', type: 'admin' });
  });

  // A refusal is reported as well, not just a lost reply, and it still rejects so the caller can
  // react.
  it('reports every failure of a booking request and passes it on', async () => {
    const { store, Api } = createTestStore();
    Api.requestEventBooing.mockRejectedValue(httpError(422, ['Payment failed']));
    await expect(store.cart.requestBooking.run({ event_schedule_id: 'E1' }, true)).rejects.toThrow();
    expect(crashReports).toHaveBeenCalledTimes(1);
    expect(store.cart.requestBooking.errorMessage).toBe('Payment failed');
    expect(CrashlyticsService.captureError).toHaveBeenCalled();
  });
});

describe('a request that may charge, whose reply is lost', () => {
  type Kind = 'requestBooking' | 'requestReservation';
  const kinds: [string, Kind][] = [
    ['a booking request', 'requestBooking'],
    ['a quote', 'requestReservation'],
  ];
  // Picks the mock behind each action, so the shared tests below can fail either one in the same
  // way.
  const send = (Api: ReturnType<typeof createTestStore>['Api'], kind: Kind) => (kind === 'requestBooking' ? Api.requestEventBooing : Api.requestQuote);
  // The room is the evidence in this group: its order id and status tell whether a request was
  // taken. The status defaults to "pending"; passing null keeps null, since a default applies to
  // undefined alone.
  const roomWith = (order_id: string | null, order_status: string | null = 'pending') =>
    reply({ room: { chat_room_id: '31', event_schedule_id: 'E1', order_id, order_status } });
  const setUp = (occurrence: Record<string, unknown> = {}) => {
    const made = createTestStore({
      auth: { isAuthorized: true },
      entities: { scheduleEvent: { collection: { E1: { event_schedule_id: 'E1', ...occurrence } } } },
    });
    const navigate = jest.spyOn(NavigationService, 'navigateToChatRoom').mockImplementation(() => {});
    return { ...made, navigate };
  };
  const run = (store: ReturnType<typeof createTestStore>['store'], kind: Kind) =>
    store.cart[kind].run({ event_schedule_id: 'E1' }, true);

  // The send gets no answer, but the room follows order 77, which was not known before. That
  // counts as taken: the date becomes pending, the room opens, and nothing is sent twice.
  it.each(kinds)('%s the server took opens its room without a second send', async (_case, kind) => {
    const { store, Api, navigate } = setUp();
    send(Api, kind).mockRejectedValue(networkError());
    Api.createChatRoom.mockResolvedValue(roomWith('77'));
    await expect(run(store, kind)).resolves.toBeUndefined();
    expect(send(Api, kind)).toHaveBeenCalledTimes(1);
    expect(store.cart[kind].isError).toBe(false);
    expect(store.entities.scheduleEvent.get('E1')?.is_pending).toBe('1');
    expect(navigate).toHaveBeenCalledWith({ chatRoomId: '31', type: 'admin' });
  });

  // This reply did arrive, but without data, so it cannot confirm the order. It is treated like a
  // lost one and settled by the room.
  it.each(kinds)('%s answered with an unreadable body is read from the room too', async (_case, kind) => {
    const { store, Api } = setUp();
    send(Api, kind).mockResolvedValue(reply(null));
    Api.createChatRoom.mockResolvedValue(roomWith('77'));
    await expect(run(store, kind)).resolves.toBeUndefined();
    expect(store.cart[kind].isError).toBe(false);
  });

  // The first run fails to send and then fails to read the room, so it rejects with the error of
  // the send. What it left open is settled by the next run, which looks at the room before
  // anything else.
  it.each(kinds)('%s not taken fails, and its retry reads the room before it sends again', async (_case, kind) => {
    const { store, Api } = setUp();
    send(Api, kind).mockRejectedValueOnce(networkError());
    Api.createChatRoom.mockRejectedValueOnce(networkError());
    await expect(run(store, kind)).rejects.toThrow('Network Error');
    expect(store.cart[kind].errorMessage).toBe('Network Error');
    // The server had taken it after all: the retry finds the order and sends nothing.
    Api.createChatRoom.mockResolvedValueOnce(roomWith('77'));
    await expect(run(store, kind)).resolves.toBeUndefined();
    expect(send(Api, kind)).toHaveBeenCalledTimes(1);
    expect(store.cart[kind].isError).toBe(false);
  });

  // The room exists but follows no order, in the first check and again in the retry. That shows
  // the request was not taken, so a second send is right and the total is two.
  it('a retry is sent again when the room holds no new order', async () => {
    const { store, Api } = setUp();
    Api.requestEventBooing.mockRejectedValueOnce(networkError());
    Api.createChatRoom.mockResolvedValue(roomWith(null, null));
    await expect(run(store, 'requestBooking')).rejects.toThrow('Network Error');
    Api.requestEventBooing.mockResolvedValueOnce(roomWith('77'));
    await expect(run(store, 'requestBooking')).resolves.toBeUndefined();
    expect(Api.requestEventBooing).toHaveBeenCalledTimes(2);
  });

  // For a date that is already booked, the room may show an order that has nothing to do with this
  // request. It is read once before the send to note order 40 and once after the loss; the same id
  // both times means not taken. When the retry sees 41 instead, the request did go through, with
  // one send in total.
  it('an earlier booking of the date is not taken for this one', async () => {
    const { store, Api } = setUp({ is_booked: '1' });
    // Read before the send, the room follows the earlier order; after the lost reply it still does.
    Api.createChatRoom.mockResolvedValue(roomWith('40', 'paid'));
    Api.requestEventBooing.mockRejectedValue(networkError());
    await expect(run(store, 'requestBooking')).rejects.toThrow('Network Error');
    expect(Api.createChatRoom).toHaveBeenCalledTimes(2);
    Api.createChatRoom.mockResolvedValue(roomWith('41'));
    await expect(run(store, 'requestBooking')).resolves.toBeUndefined();
    expect(Api.requestEventBooing).toHaveBeenCalledTimes(1);
  });

  // An order id alone is not enough. A suspended order or one without a status does not show that
  // the request went through, so the run keeps the network error.
  it.each<[string, string | null]>([
    ['a suspended order', 'suspended'],
    ['an order of no known state', null],
  ])('a room that follows %s does not count as taken', async (_case, status) => {
    const { store, Api } = setUp();
    Api.requestEventBooing.mockRejectedValue(networkError());
    Api.createChatRoom.mockResolvedValue(roomWith('77', status));
    await expect(run(store, 'requestBooking')).rejects.toThrow('Network Error');
  });

  // The date is not booked, so there is no earlier order to note before the send, and the 402
  // settles the outcome after it. The room is therefore not asked for at all.
  it('a refusal reads no room', async () => {
    const { store, Api } = setUp();
    Api.requestEventBooing.mockRejectedValue(httpError(402, ['Payment failed']));
    await expect(run(store, 'requestBooking')).rejects.toThrow();
    expect(Api.createChatRoom).not.toHaveBeenCalled();
  });
});
