/*
 * Drives the three booking tabs through a fake server and checks the requests they send and the
 * lists they keep. The shared cases run once per tab: load a first page, then ask for more, or let
 * the first load fail. The last block covers what sets the tabs apart: announcements, a reply
 * without orders, and overlapping refreshes. Each case builds its own store and server, and an
 * answer has to be set before the load that uses it.
 */
import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore } from '../../../test/state/discoveryRoot';

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

const order = (id: string) => ({ order_id: id, event_schedule_id: `s${id}`, occurrence_date: '2026-12-01' });
/**
 * Ids run on from the given start, so orders(3, 11) makes 11, 12 and 13 and cannot collide with a
 * first page of 1 to 10.
 */
const orders = (count: number, from = 1) => Array.from({ length: count }, (_, i) => order(String(from + i)));

type Store = ReturnType<typeof createDiscoveryStore>['store'];
/**
 * The store is picked by a function because it does not exist yet when the table is built.
 */
const tabs = [
  { tab: 'upcoming', of: (s: Store) => s.upcomingBookedEvents },
  { tab: 'affiliate', of: (s: Store) => s.affiliateBookedEvents },
  { tab: 'archive', of: (s: Store) => s.archiveBookedEvents },
];

describe.each(tabs)('the $tab tab', ({ tab, of }) => {
  it.each([
    { first: 10, pages: 2 },
    { first: 9, pages: 1 },
  ])('a first page of $first orders allows $pages request(s)', async ({ first, pages }) => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ orders: orders(first) }));
    await of(store).fetch.run();
    server.answerWith(body({ orders: orders(3, 11) }));
    await of(store).fetchMore.run();

    // Nine orders are fewer than the page size of 10, so fetchMore returns before sending and only
    // the first line is expected.
    expect(server.lines()).toEqual(
      [`GET /orders/${tab}?page=1&per_page=10`, `GET /orders/${tab}?page=2&per_page=10`].slice(0, pages),
    );
    // A full page grows from 10 to 13; the short one stays at 9.
    expect(of(store).list.count).toBe(first === 10 ? 13 : 9);
  });

  it('records a failure without passing it on', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith({ status: 500, body: { errors: ['Down'] } });
    await expect(of(store).fetch.run()).resolves.toBeUndefined();
    expect(of(store).fetch.errorMessage).toBe('Down');
  });
});

describe('differences between the tabs', () => {
  it('the upcoming answer hands its announcements on', async () => {
    const { store, server } = createDiscoveryStore();
    const announcements = jest.spyOn(store.announcements, 'setAnnouncements');
    server.answerWith(body({ orders: orders(1) }, { announcements: [{ announcement_id: 'a1' }] }));

    await store.upcomingBookedEvents.fetch.run();

    expect(announcements).toHaveBeenCalledWith(expect.objectContaining({ data: expect.objectContaining({ announcements: [{ announcement_id: 'a1' }] }) }));
  });

  it('the affiliate tab keeps its list when the answer has no orders', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ orders: orders(2) }));
    await store.affiliateBookedEvents.fetch.run();
    server.answerWith(body({}));
    await store.affiliateBookedEvents.fetch.run();

    expect(store.affiliateBookedEvents.list.count).toBe(2);
    expect(store.affiliateBookedEvents.fetch.isError).toBe(false);
  });

  it.each([
    { tab: 'archive', of: (s: Store) => s.archiveBookedEvents, requests: 1 },
    { tab: 'upcoming', of: (s: Store) => s.upcomingBookedEvents, requests: 2 },
  ])('two quick refreshes of the $tab tab send $requests request(s)', async ({ of, requests }) => {
    const { store, server } = createDiscoveryStore();
    // Held answers keep the first load running while the second starts. The upcoming tab does not
    // set singleFetch, so both of its loads go out.
    server.hold();
    void of(store).fetch.run();
    void of(store).fetch.run();
    expect(server.requests).toHaveLength(requests);
    // The held loads are answered at the end so that none is left pending after the case.
    server.held.forEach((held) => held.answer(body({ orders: [] })));
  });
});
