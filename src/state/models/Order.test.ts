/*
 * Exercises the order model inside a whole state tree: records are filed through `withOrders` or
 * `single`, then a view is read or an operation is run against mocked `Api` calls. The clock
 * stands at noon UTC on 1 June 2026, since past and ahead are judged against it. Where the state
 * between a tap and its answer matters, the mock returns a deferred promise that the test settles
 * by hand. Toasts and alerts are spied on anew for every test.
 */
import { NetInfoService } from '@/core/services';
import { OrderListSchema } from '@/state/schemas';

import { deferred, occurrence, refusal, reply } from '../../../test/state/entityRoot';
import { quietServices, withRecords } from '../../../test/state/entityModels';

import { NO_TICKETS } from './Order';

/**
 * Orders share `event_id` '7' unless `fields` overrides it, which makes O1 and O2 copies of one
 * event in the favourites tests.
 */
const order = (id: string, fields: Record<string, unknown> = {}) => ({ order_id: id, event_id: '7', ...fields });

const withOrders = (orders: Record<string, unknown>[], snapshot = {}) => withRecords(OrderListSchema, orders, snapshot);

/**
 * The lookup cannot miss, because the record was filed under 'O1' one line earlier.
 */
function single(fields: Record<string, unknown> = {}, snapshot = {}) {
  const made = withOrders([order('O1', fields)], snapshot);
  return { ...made, order: made.root.entities.order.get('O1')! };
}

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(() => {
  ({ toasts, alerts } = quietServices());
  // `nextTick` and `setImmediate` stay real so that asynchronous work waiting on them goes on
  // without anyone advancing the fake clock.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tickets and review panel', () => {
  // Seconds, not milliseconds, to match `timestamp_end`: `now + 60` is an end one minute ahead.
  const now = Date.parse('2026-06-01T12:00:00Z') / 1000;
  const signedIn = { viewer: { user: { user_id: 'me' } } };

  // The status must be paid or booked and the viewer must not be the affiliate; only then does the
  // end time choose between the two panels. Paid with an end at `now - 60` gives no tickets but a
  // review, while the same order seen by its affiliate 'me' gives neither.
  it.each`
    case                                  | status       | end          | affiliate | tickets  | review
    ${'paid, ahead, another affiliate'}   | ${'paid'}    | ${now + 60}  | ${'other'} | ${true}  | ${false}
    ${'paid, passed, another affiliate'}  | ${'paid'}    | ${now - 60}  | ${'other'} | ${false} | ${true}
    ${'booked, ahead'}                    | ${'booked'}  | ${now + 60}  | ${null}    | ${true}  | ${false}
    ${'paid, ahead, seen by affiliate'}   | ${'paid'}    | ${now + 60}  | ${'me'}    | ${false} | ${false}
    ${'paid, passed, seen by affiliate'}  | ${'paid'}    | ${now - 60}  | ${'me'}    | ${false} | ${false}
    ${'pending, ahead'}                   | ${'pending'} | ${now + 60}  | ${null}    | ${false} | ${false}
    ${'cart, passed'}                     | ${'cart'}    | ${now - 60}  | ${null}    | ${false} | ${false}
  `('$case: tickets $tickets, review $review', ({ status, end, affiliate, tickets, review }) => {
    const { order: o } = single({ order_status: status, timestamp_end: end, affiliate_id: affiliate }, signedIn);
    expect(o.showTickets).toBe(tickets);
    expect(o.reviewAllowed).toBe(review);
  });

  // `isAffiliate` asks for a user id before it compares, so two absent ids can't pass for a match.
  it('never counts a guest as the affiliate, even of an order without one', () => {
    expect(single({ affiliate_id: null }).order.isAffiliate).toBe(false);
  });
});

describe('toggleFavorite', () => {
  it('changes every occurrence and order of the event, and shows one toast', async () => {
    const { root } = withOrders([order('O1', { favourite: '0' }), order('O2', { favourite: '0' })]);
    // The occurrence is tied to the orders by `event_id` '7' alone; their own ids have nothing in
    // common.
    root.entities.merge({ scheduleEvent: { E1: occurrence('E1', { event_id: '7', favourite: '0' }) } });
    await root.entities.order.get('O1')!.toggleFavorite.run();
    expect(root.entities.order.get('O2')!.favourite).toBe('1');
    expect(root.entities.scheduleEvent.get('E1')!.favourite).toBe('1');
    // Three copies changed, yet the toast belongs to the request and appears once.
    expect(toasts.mock.calls).toEqual([['Event was added to Favorites']]);
  });

  it('restores every copy after a failure and ignores a tap while it runs', async () => {
    const { root, Api } = withOrders([order('O1', { favourite: '1' })]);
    root.entities.merge({ scheduleEvent: { E1: occurrence('E1', { event_id: '7', favourite: '1' }) } });
    const request = deferred();
    Api.setFavorites.mockReturnValue(request.promise);
    const o = root.entities.order.get('O1')!;
    const run = o.toggleFavorite.run();
    // Read while the request still hangs: the new value shows on the occurrence before the server
    // has answered.
    expect(root.entities.scheduleEvent.get('E1')!.favourite).toBe('0');
    // This second run resolves without sending anything, so it can be awaited although the first
    // one is still open.
    await o.toggleFavorite.run();
    expect(Api.setFavorites).toHaveBeenCalledTimes(1);
    expect(Api.setFavorites).toHaveBeenCalledWith('remove', '7');
    request.reject(refusal());
    await run;
    expect([o.favourite, root.entities.scheduleEvent.get('E1')!.favourite]).toEqual(['1', '1']);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('fetchTickets', () => {
  it('stores the tickets in the order of the reply', async () => {
    const { Api, order: o } = single();
    Api.getTickets.mockResolvedValue(
      reply({ tickets: [{ order_ticket_id: 't2', ticket_id: '88' }, { order_ticket_id: 't1' }, { order_ticket_id: 't3' }] }),
    );
    await o.fetchTickets.run();
    expect(Api.getTickets).toHaveBeenCalledWith('O1');
    // 't2' has its own number, 88; the other two lack one and fall back to index + 1, so index 1
    // gives '#2' and index 2 gives '#3'. The reply's order is kept, not sorted by id.
    expect(o.tickets!.map((ticket, index) => ticket.numberLabel(index))).toEqual(['#88', '#2', '#3']);
  });

  it.each`
    case                   | payload
    ${'an empty list'}     | ${{ tickets: [] }}
    ${'no list at all'}    | ${{}}
  `('fails with "noTickets" on $case, keeping the earlier tickets', async ({ payload }) => {
    const { Api, order: o } = single({ tickets: [{ order_ticket_id: 'kept' }] });
    Api.getTickets.mockResolvedValue(reply(payload));
    // Unlike a failed `deleteFromArchive`, this failure also rejects the promise of `run`, so the
    // caller has to catch it.
    await expect(o.fetchTickets.run()).rejects.toThrow(NO_TICKETS);
    expect(o.fetchTickets.errorMessage).toBe(NO_TICKETS);
    expect(o.tickets!.map((ticket) => ticket.order_ticket_id)).toEqual(['kept']);
  });

  // `order_ticket_id` is the identifier of a ticket, so the tree refuses the list when it is
  // assigned, and that error takes the same path as a failed request.
  it('fails with a state-tree error when a ticket lacks its id', async () => {
    const { Api, order: o } = single();
    Api.getTickets.mockResolvedValue(reply({ tickets: [{ ticket_id: '1' }] }));
    await expect(o.fetchTickets.run()).rejects.toThrow(/mobx-state-tree/);
    expect(o.fetchTickets.isError).toBe(true);
  });
});

describe('deleteFromArchive', () => {
  // The list holds ids that resolve to the filed orders. O1 stands in the middle, so putting it
  // back at either end would be noticed.
  const archive = { archiveBookedEvents: { list: ['O0', 'O1', 'O2'] } };
  const ids = (list: { asArray: readonly unknown[] }) => list.asArray.map((item) => (item as { order_id: string }).order_id);

  function archived() {
    const made = withOrders([order('O0'), order('O1'), order('O2')], archive);
    return { ...made, order: made.root.entities.order.get('O1')! };
  }

  it('takes the order out of the archive list at once', async () => {
    const { root, Api, order: o } = archived();
    const request = deferred();
    Api.deleteFromArchive.mockReturnValue(request.promise);
    const run = o.deleteFromArchive.run();
    // The reply is still pending here, so the removal doesn't wait for the server.
    expect(ids(root.archiveBookedEvents.list)).toEqual(['O0', 'O2']);
    request.resolve({ data: {} });
    await run;
    expect(Api.deleteFromArchive).toHaveBeenCalledWith('O1');
    expect(ids(root.archiveBookedEvents.list)).toEqual(['O0', 'O2']);
  });

  it('puts the order back in its place and shows the reason when the server refuses', async () => {
    const { root, Api, order: o } = archived();
    Api.deleteFromArchive.mockRejectedValue(refusal(409, ['Booking is still open']));
    await o.deleteFromArchive.run();
    expect(ids(root.archiveBookedEvents.list)).toEqual(['O0', 'O1', 'O2']);
    expect(o.deleteFromArchive.errorMessage).toBe('Booking is still open');
    // Only the title and the message are compared; any further arguments of the alert are cut off
    // by `slice`.
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Oops', 'Booking is still open']]);
  });

  it('does nothing offline', () => {
    const { root, Api, order: o } = archived();
    NetInfoService.isConnected = false;
    // Offline, `run` returns undefined instead of a promise, and the list is not touched even for
    // a moment.
    expect(o.deleteFromArchive.run()).toBeUndefined();
    expect(Api.deleteFromArchive).not.toHaveBeenCalled();
    expect(root.archiveBookedEvents.list.count).toBe(3);
  });
});

describe('loads and actions', () => {
  it('fetchDetails completes the order in place and files its tags', async () => {
    const { root, Api, order: o } = single({ title: 'Card' });
    Api.getOrderDetail.mockResolvedValue(reply({ order: order('O1', { description: 'Full', tags: [{ category_id: 'c4' }] }) }));
    await o.fetchDetails.run();
    expect(root.entities.order.get('O1')).toBe(o);
    // The reply has no title, so 'Card' stays while the description is filled in.
    expect([o.title, o.description, o.isFullData]).toEqual(['Card', 'Full', true]);
    expect(o.tags!.asArray.map((tag) => tag?.category_id)).toEqual(['c4']);
    // Order details are not announced, whereas the details of an occurrence are.
    expect(root.announcements.received).toEqual([]);
  });

  it('updateLastReview writes the rating, the count and the latest review', () => {
    const { order: o } = single();
    // The names differ on the two sides: `total_rating` goes to `rating`, `count` to
    // `reviews_count` and `comment` to `reviews.last_comment`.
    o.updateLastReview({ total_rating: '4.5', count: '12', comment: { event_comment_id: 'r1', message: 'Great' } });
    expect([o.rating, o.reviews_count, o.reviews?.last_comment?.message]).toEqual(['4.5', '12', 'Great']);
  });

  it('setChatId ignores an empty id', () => {
    const { order: o } = single({ chat_room_id: 'room' });
    o.setChatId('');
    expect(o.chat_room_id).toBe('room');
  });
});
