/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import type { TestHttpServer } from '../../../test/httpServer';
import {
  cartItem,
  cartSnapshot,
  checkout,
  createServerStore,
  createTestStore,
  deferred,
  httpError,
  line,
  reply,
  useServer,
} from '../../../test/state/cartFixtures';
import { resetServices } from '../../../test/state/services';

beforeEach(() => {
  resetServices();
});

afterEach(() => jest.restoreAllMocks());

describe('views', () => {
  // The types in the last column count, since `toBe` is strict. A quantity within stock comes back
  // as the stored text, '0' included, while 7 with 5 left is capped to the number 5. Stock that is
  // zero, absent or not a number gives null, whatever the quantity.
  it.each`
    quantity     | remaining    | expected
    ${'3'}       | ${'5'}       | ${'3'}
    ${'7'}       | ${'5'}       | ${5}
    ${'2'}       | ${'0'}       | ${null}
    ${'2'}       | ${undefined} | ${null}
    ${'0'}       | ${'5'}       | ${'0'}
    ${'x'}       | ${'abc'}     | ${null}
  `('ticketQuantity of $quantity with $remaining left is $expected', ({ quantity, remaining, expected }) => {
    const { store } = createTestStore(
      cartSnapshot([cartItem('1', { ticket_price: { tickets: [line('A', quantity, remaining)] } })]),
    );
    expect(store.entities.cart.get('1')?.ticket_price?.tickets?.[0].ticketQuantity).toBe(expected);
  });

  // The number of ticket lines is held against a count that arrives as text, so 2 lines match '2'.
  // Without a count the answer is false, not true by default.
  it.each`
    lines | count        | expected
    ${2}  | ${'2'}       | ${true}
    ${1}  | ${'2'}       | ${false}
    ${2}  | ${undefined} | ${false}
  `('isAddedAllTypes with $lines lines of $count types is $expected', ({ lines, count, expected }) => {
    const tickets = Array.from({ length: lines }, (_, i) => line(`T${i}`, '1', '5'));
    const { store } = createTestStore(
      cartSnapshot([cartItem('1', { ticket_types_count: count, ticket_price: { tickets } })]),
    );
    expect(store.entities.cart.get('1')?.isAddedAllTypes).toBe(expected);
  });

  it('gives group prices without an id one shared id for the whole run', () => {
    // One price has no `id` key and the other has an explicit null; both must end up with the
    // generated id.
    const { store } = createTestStore(
      cartSnapshot([
        cartItem('1', { group_price: { price: { type: 'vip' } } }),
        cartItem('2', { group_price: { price: { id: null, type: 'table' } } }),
      ]),
    );
    const first = store.entities.cart.get('1')?.group_price?.price?.id;
    // The shape of a UUID in text form: 36 characters of lower-case hex digits and hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(store.entities.cart.get('2')?.group_price?.price?.id).toBe(first);
    expect(store.entities.cart.get('1')?.groupPriceType).toBe('vip');
  });
});

describe('setTicketsAndQuantity', () => {
  const handle = useServer();
  // Three stock situations for the cases below: A is within stock, B asks for 7 with 5 left, and C
  // is sold out. Unchanged, they go out as A '2' and B 5, with C left out.
  const lines = [line('A', '2', '5'), line('B', '7', '5'), line('C', '1', '0')];

  // Loads the cart over the test HTTP server first, because a change made before the first load is
  // refused.
  async function loadedCart(server: TestHttpServer) {
    const store = createServerStore(server);
    store.auth.setAuthorizationStatus(true);
    server.reply({
      body: { data: { cart_events: [cartItem('1', { ticket_price: { tickets: lines } })], count: '1', checkout: checkout(10) } },
    });
    await store.cart.fetch.run();
    // Forgets the load's own request, so the counts below see just what the change sends.
    server.requests.length = 0;
    server.reply({ body: { data: {} } });
    return store;
  }

  const sentTickets = () =>
    handle.server.requests.filter((request) => request.method === 'PUT').map((request) => request.json);

  // A known type keeps its place and takes the new number, a type not yet in the cart goes to the
  // front, and a quantity of 0 drops the type. Sold-out C is missing from all three bodies. The
  // mix of numbers and texts is deliberate: `toEqual` would not accept 2 for '2'.
  it.each([
    { change: { event_ticket_id: 'A', quantity: 3 }, tickets: [{ event_ticket_id: 'A', quantity: 3 }, { event_ticket_id: 'B', quantity: 5 }] },
    // A quantity goes out as it is stored; only what exceeds the stock is capped.
    {
      change: { event_ticket_id: 'D', quantity: 1 },
      tickets: [{ event_ticket_id: 'D', quantity: 1 }, { event_ticket_id: 'A', quantity: '2' }, { event_ticket_id: 'B', quantity: 5 }],
    },
    { change: { event_ticket_id: 'A', quantity: 0 }, tickets: [{ event_ticket_id: 'B', quantity: 5 }] },
  ])('$change.event_ticket_id × $change.quantity sends the whole current selection', async ({ change, tickets }) => {
    const store = await loadedCart(handle.server);
    await store.entities.cart.get('1')?.setTicketsAndQuantity.run(change);
    // The answer carries no item and no totals, and still no second request follows to fetch them.
    expect(handle.server.requests).toHaveLength(1);
    expect(handle.server.last().url).toBe('/cart/tickets/1');
    expect(sentTickets()).toEqual([{ tickets }]);
  });

  it('sends the only type\'s drop as an empty selection', async () => {
    const store = createServerStore(handle.server);
    store.auth.setAuthorizationStatus(true);
    handle.server.reply({
      body: { data: { cart_events: [cartItem('1', { ticket_price: { tickets: [line('A', '1', '4')] } })], count: '1' } },
    });
    await store.cart.fetch.run();
    handle.server.requests.length = 0;
    await store.entities.cart.get('1')?.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 0 });
    // One PUT with an empty array is expected; an empty result of `sentTickets` would mean that
    // the drop never reached the server.
    expect(sentTickets()).toEqual([{ tickets: [] }]);
  });

  it('sends nothing before the cart has been loaded once, or while it loads', async () => {
    const { store, Api } = createTestStore(
      cartSnapshot([cartItem('1', { ticket_price: { tickets: lines } })]),
    );
    const item = store.entities.cart.get('1')!;
    // First refusal: the item is in the store through the snapshot, but `fetch` has not run yet.
    await item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 3 });
    store.auth.setAuthorizationStatus(true);
    // Holds the load open, so that the second attempt falls in the middle of it.
    const loading = deferred();
    Api.getCartList.mockReturnValue(loading.promise);
    const fetching = store.cart.fetch.run();
    await item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 3 });
    expect(Api.setTicketsAndQuantity).not.toHaveBeenCalled();
    // Still the stored text '2', so the refusal comes before the local change and there is nothing
    // to undo.
    expect(item.ticket_price?.tickets?.[0].quantity).toBe('2');
    expect(store.cart.isRefreshingCheckout).toBe(false);
    // Lets the pending load finish inside this test instead of leaving it running into the next
    // one.
    loading.resolve(reply({ cart_events: [], count: '0' }));
    await fetching;
  });

  // The counterpart of `loadedCart` with a mocked `Api`, for cases that need to hold back or fail
  // a single call. The total of 10 and A's quantity of '2' are the values a rollback has to return
  // to.
  async function fakeLoaded() {
    const made = createTestStore(cartSnapshot([cartItem('1', { ticket_price: { tickets: lines } })], 10));
    made.store.auth.setAuthorizationStatus(true);
    made.Api.getCartList.mockResolvedValue(
      reply({ cart_events: [cartItem('1', { ticket_price: { tickets: lines } })], count: '1', checkout: checkout(10) }),
    );
    await made.store.cart.fetch.run();
    return { ...made, item: made.store.entities.cart.get('1')! };
  }

  it('changes the line at once and takes the server\'s item and totals on success', async () => {
    const { store, Api, item } = await fakeLoaded();
    const request = deferred();
    Api.setTicketsAndQuantity.mockReturnValue(request.promise);
    const running = item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 3 });
    // Checked while the request is still open: the line changes without waiting for the answer,
    // and the two cart flags are already set.
    expect(item.ticket_price?.tickets?.[0].quantity).toBe(3);
    expect(store.cart.activeTicketId).toBe('A');
    expect(store.cart.isRefreshingCheckout).toBe(true);
    request.resolve(
      reply({ cart_event: { order_id: '1', total_price: '30' }, checkout: checkout(30) }),
    );
    await running;
    expect(item.total_price).toBe('30');
    expect(item.title).toBe('Order 1');
    expect(store.cart.checkout?.total_due_now).toBe(30);
    expect(store.cart.activeTicketId).toBe('');
    expect(store.cart.isRefreshingCheckout).toBe(false);
  });

  it('ignores another ticket type while one is being sent', async () => {
    const { store, Api, item } = await fakeLoaded();
    // This promise never settles, which keeps A active for the whole test; that is why the first
    // run is not awaited.
    Api.setTicketsAndQuantity.mockReturnValue(deferred().promise);
    void item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 3 });
    // Can be awaited although A's request hangs, because the change to B returns without sending.
    // The same type would be handled differently: a second change to A replaces the first.
    await item.setTicketsAndQuantity.run({ event_ticket_id: 'B', quantity: 1 });
    expect(Api.setTicketsAndQuantity).toHaveBeenCalledTimes(1);
    expect(store.cart.activeTicketId).toBe('A');
  });

  // Both cases start from quantity '2' and a total of 10. The 422 carries a checkout and a cart
  // item, so the line becomes '1' and the total 4; the 500 carries neither, so both starting
  // values return.
  it.each`
    name                              | error                                                                                           | quantity | total
    ${'the server\'s state wins'}      | ${httpError(422, ['Sold out'], { data: { checkout: checkout(4), cart_event: { ticket_price: { tickets: [line('A', '1', '1')] } } } })} | ${'1'}   | ${4}
    ${'the local state comes back'}   | ${httpError(500, ['Oops'])}                                                                     | ${'2'}   | ${10}
  `('on failure $name and the error is passed on', async ({ error, quantity, total }) => {
    const { store, Api, item } = await fakeLoaded();
    Api.setTicketsAndQuantity.mockRejectedValue(error);
    // The very same error object has to reach the caller, and the flags must be cleared even
    // though the run rejects.
    await expect(item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 3 })).rejects.toBe(error);
    expect(item.ticket_price?.tickets?.[0].quantity).toBe(quantity);
    expect(store.cart.checkout?.total_due_now).toBe(total);
    expect(store.cart.activeTicketId).toBe('');
    expect(store.cart.isRefreshingCheckout).toBe(false);
    expect(item.setTicketsAndQuantity.isError).toBe(true);
  });

  it('a superseded change ends quietly and leaves the newer one\'s flags', async () => {
    const { store, Api, item } = await fakeLoaded();
    const first = deferred();
    const second = deferred();
    // Two separate answers, so that the earlier request can end while the later one is still open.
    Api.setTicketsAndQuantity.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const earlier = item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 3 });
    const later = item.setTicketsAndQuantity.run({ event_ticket_id: 'A', quantity: 4 });
    // The second argument of the call is the cancel token; its `reason` is set once the request
    // has been cancelled.
    const firstToken = Api.setTicketsAndQuantity.mock.calls[0][1];
    // The later change cancelled the earlier request.
    expect(firstToken.reason).toBeDefined();
    // Rejecting with the token's own reason makes this look like a cancellation and not like a
    // server failure.
    first.reject(firstToken.reason);
    // Resolves without throwing, unlike the failures above: a caller whose change was overtaken
    // gets no error.
    await earlier;
    // The flags now belong to the later change. If the earlier run cleared them on its way out,
    // the cart would look idle with a request still open.
    expect(store.cart.activeTicketId).toBe('A');
    expect(store.cart.isRefreshingCheckout).toBe(true);
    expect(item.setTicketsAndQuantity.isError).toBe(false);
    expect(item.setTicketsAndQuantity.inProgress).toBe(true);
    expect(Api.setTicketsAndQuantity.mock.calls[1][0].tickets[0]).toEqual({ event_ticket_id: 'A', quantity: 4 });
    second.resolve(reply({ checkout: checkout(40) }));
    await later;
    expect(store.cart.activeTicketId).toBe('');
    expect(store.cart.isRefreshingCheckout).toBe(false);
    expect(item.setTicketsAndQuantity.inProgress).toBe(false);
  });
});

describe('addToCart', () => {
  it('adds the returned item and totals', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1')], 10));
    Api.addToCart.mockResolvedValue(reply({ cart_event: cartItem('2', { event_schedule_id: 'S1' }), checkout: checkout(35) }));
    // Not awaited yet, so that `isAddingItem` can be seen while the call is under way.
    const adding = store.entities.cart.get('1')?.addToCart.run({ event_price_id: 'P9' });
    expect(store.cart.isAddingItem).toBe(true);
    await adding;
    expect(store.cart.isAddingItem).toBe(false);
    // The caller gives just the price; the occurrence id S1 is filled in from the item the action
    // runs on.
    expect(Api.addToCart).toHaveBeenCalledWith({ event_schedule_id: 'S1', event_price_id: 'P9' });
    expect(getSnapshot(store.cart.list)).toEqual(['1', '2']);
    // Holds one occurrence id per cart item, so two items of the same occurrence list S1 twice.
    // Treating this as a set would lose one of them on removal.
    expect(store.cart.cardItemIds.slice()).toEqual(['S1', 'S1']);
    expect(store.cart.count).toBe(2);
    expect(store.cart.checkout?.total_due_now).toBe(35);
  });

  it('on failure takes out its own occurrence id, not the one added last', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1'), cartItem('2')], 10));
    const failing = deferred();
    // The first add fails on demand and the second stays open, so the failure arrives when the
    // last id in the list belongs to the other add.
    Api.addToCart.mockReturnValueOnce(failing.promise).mockReturnValueOnce(deferred().promise);
    const running = store.entities.cart.get('1')!.addToCart.run({ event_ticket_id: 'T1' });
    void store.entities.cart.get('2')!.addToCart.run({ event_ticket_id: 'T2' });
    // Both ids are appended before either answer arrives.
    expect(store.cart.cardItemIds.slice()).toEqual(['S1', 'S2', 'S1', 'S2']);
    failing.reject(httpError(422, ['No more']));
    // Does not reject: a failed add is handled inside the action, unlike a failed quantity change.
    await running;
    // One S1 goes and the other stays. Dropping the last entry instead would have taken the S2 of
    // the add that is still open.
    expect(store.cart.cardItemIds.slice()).toEqual(['S2', 'S1', 'S2']);
    // The two original items plus the add that is still open.
    expect(store.cart.count).toBe(3);
    expect(store.cart.checkout?.total_due_now).toBe(10);
    expect(store.cart.isAddingItem).toBe(false);
  });
});

describe('removeFromCart', () => {
  // Adds occurrence S1 with `is_pending` set to '1' next to the cart, so that a removal's effect
  // on the occurrence can be seen as well. The totals start at 50.
  const withGroupOccurrence = (items: Record<string, unknown>[]) => {
    const snapshot = cartSnapshot(items, 50);
    return {
      ...snapshot,
      entities: {
        ...snapshot.entities,
        scheduleEvent: {
          collection: { S1: { event_schedule_id: 'S1', price_format: 'fixed', required_flow: 'none', is_pending: '1' } },
        },
      },
    };
  };

  it('zeroes the totals of the last item before the request and restores everything when refused', async () => {
    const { store, Api } = createTestStore(withGroupOccurrence([cartItem('1')]));
    const request = deferred();
    Api.removeFromCart.mockReturnValue(request.promise);
    const running = store.entities.cart.get('1')!.removeFromCart.run();
    // These checks run before any answer. With the last item gone the total is set to 0 locally,
    // and the occurrence's pending mark drops from '1' to '0'.
    expect(store.cart.checkout?.total_due_now).toBe(0);
    expect(store.cart.list.count).toBe(0);
    expect(store.cart.cardItemIds.slice()).toEqual([]);
    expect(store.entities.scheduleEvent.get('S1')?.is_pending).toBe('0');
    request.reject(httpError(500));
    await running;
    expect(getSnapshot(store.cart.list)).toEqual(['1']);
    expect(store.cart.cardItemIds.slice()).toEqual(['S1']);
    expect(store.cart.checkout?.total_due_now).toBe(50);
    // The text '1' as it was loaded, not the number 1: the old value is put back and not counted
    // again.
    expect(store.cart.count).toBe('1');
    expect(store.entities.scheduleEvent.get('S1')?.is_pending).toBe('1');
    expect(store.cart.isRefreshingCheckout).toBe(false);
  });

  it('removes the item and reloads the totals', async () => {
    const { store, Api } = createTestStore(withGroupOccurrence([cartItem('1'), cartItem('2')]));
    Api.removeFromCart.mockResolvedValue(reply({}));
    // With another item left the total cannot simply be set to 0, so it comes from a second call
    // after the removal.
    Api.getCheckout.mockResolvedValue(reply({ checkout: checkout(20) }));
    await store.entities.cart.get('1')!.removeFromCart.run();
    expect(Api.removeFromCart).toHaveBeenCalledWith({ order_id: '1' });
    expect(getSnapshot(store.cart.list)).toEqual(['2']);
    expect(store.cart.count).toBe(1);
    expect(store.cart.checkout?.total_due_now).toBe(20);
    // The entity stays for other screens.
    expect(store.entities.cart.has('1')).toBe(true);
  });

  it('keeps an item the server did remove out of the cart when only the totals fail to load', async () => {
    const { store, Api } = createTestStore(withGroupOccurrence([cartItem('1'), cartItem('2')]));
    Api.removeFromCart.mockResolvedValue(reply({}));
    // The removal itself succeeds and just the follow-up call fails. Rolling back here would show
    // an item that the server no longer holds, so the list stays at '2' and the failure is seen in
    // `isError` alone.
    Api.getCheckout.mockRejectedValue(httpError(500));
    await store.entities.cart.get('1')!.removeFromCart.run();
    expect(getSnapshot(store.cart.list)).toEqual(['2']);
    expect(store.cart.cardItemIds.slice()).toEqual(['S2']);
    expect(store.entities.cart.get('1')!.removeFromCart.isError).toBe(true);
  });
});

describe('price picker loads', () => {
  it('keeps the group prices and yields them, or nothing on failure', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1')]));
    const item = store.entities.cart.get('1')!;
    Api.getPricesList.mockResolvedValueOnce(reply({ event_prices: [{ event_price_id: 'P1', price: '10' }] }));
    await expect(item.getPricesList.run()).resolves.toEqual([{ event_price_id: 'P1', price: '10' }]);
    expect(Api.getPricesList).toHaveBeenCalledWith({ event_schedule_id: 'S1' });
    // The prices are also kept on the item, so a caller can use the returned value or read them
    // from the model.
    expect(item.fixed_prices?.[0].event_price_id).toBe('P1');
    Api.getPricesList.mockRejectedValueOnce(httpError(500));
    // A failed load resolves to undefined and does not reject, so callers must handle a missing
    // list and need no catch.
    await expect(item.getPricesList.run()).resolves.toBeUndefined();
  });

  it('sets the guest count only once the server accepts it', async () => {
    const { store, Api } = createTestStore(cartSnapshot([cartItem('1', { guest_count: '2' })]));
    const item = store.entities.cart.get('1')!;
    // Refuses the first attempt and accepts the second, with the same count of 4 both times.
    Api.setGuestCount.mockRejectedValueOnce(httpError(422)).mockResolvedValueOnce(reply({}));
    await item.setGuestCount.run(4);
    // Back to back with the ticket quantity, which changes at once, the guest count waits: after
    // the refusal it is still the loaded text '2'.
    expect(item.guest_count).toBe('2');
    await item.setGuestCount.run(4);
    expect(Api.setGuestCount).toHaveBeenLastCalledWith({ order_id: '1', guest_count: 4 });
    // Stored as the number that was passed in, so the field can hold a text or a number.
    expect(item.guest_count).toBe(4);
  });
});
