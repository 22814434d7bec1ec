// The fixtures as the app's own stores take them: the real root store over the
// real client loads each kind of record from the stand-in, so a field the
// models read under another name or in another form fails the operation here.
import { getSnapshot } from 'mobx-state-tree';

import { createServerStore, type ServerStore } from '../test/serverStore';
import { resetServices } from '../test/state/services';
import { createStandIn, GUEST, HOST, type StandIn } from './index';

/**
 * One server and one set of records serve the tests in this file, so a change one test makes on
 * the server would be visible to the tests after it.
 */
let standIn: StandIn;
beforeAll(async () => {
  resetServices();
  standIn = await createStandIn();
});
afterAll(() => standIn.close());
// The feed's view reports re-arm a timer for as long as the app runs: keep it on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after a test, so that standIn.close() in afterAll does not wait on
// faked timers.
afterEach(() => jest.useRealTimers());

/**
 * Builds a new store per call, so tests share the server's records but not what an earlier test
 * loaded into its store. The user is loaded and checked first, so a refused token fails here and
 * not in a later operation.
 */
async function signedIn(token: string): Promise<ServerStore['store']> {
  const { store } = createServerStore(standIn.origin, { token });
  await store.auth.getUser.run();
  expect(store.auth.getUser.error).toBeNull();
  return store;
}

/**
 * The least that load() needs of an operation. Store operations with stricter argument types are
 * cast to it at the call.
 */
interface Node {
  run(...args: unknown[]): Promise<unknown> | undefined;
  error: unknown;
}

/** Runs an operation and expects it to have stored no failure. */
async function load(node: Node, ...args: unknown[]) {
  const result = await node.run(...args);
  // A failed run may show itself in the error field alone, so awaiting the result is not enough.
  // The check is for null exactly: an undefined error fails too.
  expect(node.error).toBeNull();
  return result;
}

describe('a guest starting on the home screen', () => {
  it('gets the region of the recent list, its feed rows of all four kinds and their first pages', async () => {
    const store = await signedIn(GUEST.token);
    await load(store.regions.fetchInitial, {});
    expect(store.regions.initialRegion?.name).toBe('New York');

    await load(store.feed.fetch);
    const first = store.feed.list.asArray;
    // Pins the size of the first page before fetchMore runs. The list is then read again, so the
    // checks below cover what fetchMore added.
    expect(first).toHaveLength(6);
    await load(store.feed.fetchMore);
    const groups = store.feed.list.asArray;
    // Comparing sets ignores order and repeats, but a fifth kind or a missing row (undefined)
    // makes the sets differ and fails the test.
    expect(new Set(groups.map((g) => g?.ui_type))).toEqual(new Set(['EVENT', 'CATEGORY', 'REGION', 'INTEREST']));

    for (const group of groups) await load(group!.list.fetch as Node);
    // The set check above has already shown that an EVENT row exists. The cast is needed because
    // the rows' inner lists differ by kind.
    const row = groups.find((g) => g?.ui_type === 'EVENT') as (typeof groups)[number] & { list: { list: { asArray: unknown[] } } };
    expect(row.list.list.asArray.length).toBeGreaterThan(0);

    await load(store.featuredEvents.fetch);
    expect(store.featuredEvents.list.asArray.length).toBeGreaterThan(0);
  });

  it.each([
    ['the cart', (s: Store) => s.cart.fetch, (s: Store) => s.cart.list.asArray.length],
    ['the saved cards', (s: Store) => s.card.fetchAllCards, (s: Store) => s.card.list.asArray.length],
    ['the inbox', (s: Store) => s.chat.fetchInboxRooms, (s: Store) => s.chat.inboxRoomsList.asArray.length],
    ['the upcoming bookings', (s: Store) => s.upcomingBookedEvents.fetch, (s: Store) => s.upcomingBookedEvents.list.asArray.length],
    ['the favourites', (s: Store) => s.favoritesEvents.fetch, (s: Store) => s.favoritesEvents.list.asArray.length],
    ['the interests', (s: Store) => s.interests.fetch, (s: Store) => s.interests.list.asArray.length],
    ['the currencies', (s: Store) => s.currencies.fetchCurrencies, (s: Store) => s.currencies.list.asArray.length],
    ['the categories', (s: Store) => s.category.fetch, (s: Store) => s.category.list.asArray.length],
    ['the tags', (s: Store) => s.category.fetchTags, (s: Store) => s.category.tagsList.asArray.length],
    ['the followed cities', (s: Store) => s.followedCities.fetchSectionList, (s: Store) => s.followedCities.sectionsList.asArray.length],
  ])('loads %s', async (_name, operation, count) => {
    // A new store per table row, so a count cannot come from records that another row's operation
    // loaded.
    const store = await signedIn(GUEST.token);
    await load(operation(store) as unknown as Node);
    // An empty reply would pass load() without an error, so the list must also hold something.
    expect(count(store)).toBeGreaterThan(0);
  });

  it('opens an occurrence by event and date, with its prices, and a chat room with its messages', async () => {
    const store = await signedIn(GUEST.token);
    // Taken from the server's own state, so the event id, day and schedule id are the ones it
    // holds at the time of the run.
    const jazz = standIn.state.upcoming().find((o) => o.event.title === 'Midnight Jazz at the Blue Room')!;
    // The operation resolves to the schedule id, not to the record. The record is then looked up
    // under that id among the entities.
    const id = await load(store.entities.scheduleEvent.getScheduledByEventDate as unknown as Node, jazz.event.event_id, jazz.day);
    expect(id).toBe(jazz.event_schedule_id);
    const occurrence = store.entities.scheduleEvent.get(jazz.event_schedule_id)!;
    await load(occurrence.fetchTicketPrice);
    expect(occurrence.ticket_price?.length).toBeGreaterThan(0);

    await load(store.chat.fetchInboxRooms);
    // Looked up after the inbox has loaded, because the test counts on that load to have put the
    // room among the entities.
    const room = store.entities.chatRoom.get('501')!;
    await load(room.fetch);
    // Messages without images count as 0 here, so one message with a picture anywhere in the room
    // is enough.
    expect(room.list.asArray.some((m) => (m?.images?.length ?? 0) > 0)).toBe(true);
    expect(room.list.asArray.some((m) => (m?.files?.length ?? 0) > 0 || m?.chat)).toBe(true);
  });

  it('loads the tickets of a paid order, each with its QR picture', async () => {
    const store = await signedIn(GUEST.token);
    await load(store.upcomingBookedEvents.fetch);
    const order = store.entities.order.get('803')!;
    await load(order.fetchTickets);
    // The snapshot gives plain data to compare. With no tickets it falls back to an empty array,
    // so the length check fails with a clear count.
    const tickets = getSnapshot(order).tickets ?? [];
    expect(tickets.length).toBe(2);
    expect(tickets[0].code_file).toMatch(new RegExp(`^${standIn.origin}/media/qr/`));
  });
});

describe('the host', () => {
  it('loads the own events, a draft first, one with its details, and the hosting chats with their rooms', async () => {
    const store = await signedIn(HOST.token);
    await load(store.userEvents.fetchUserEvents);
    // The same model is kept across fetchDetails, so the title read below is the one held after
    // the details came in.
    const first = store.userEvents.list.asArray[0]!;
    await load(first.fetchDetails);
    expect(first.title).toBeTruthy();
    // The newest first: the drafts left part-way through the wizard.
    const drafts = store.userEvents.list.asArray.slice(0, 2).map((event) => [event?.title, event?.status, event?.completed_step]);
    // Array equality checks the order as well as the values, and the completed step is compared as
    // text.
    expect(drafts).toEqual([
      ['Rooftop Supper Club', 'editing', '6'],
      ['Gallery Night in Chelsea', 'editing', '5'],
    ]);

    await load(store.chat.fetchHostingChats);
    // The hosting list holds dates, not rooms. The rooms of a date come from a second operation on
    // that date.
    const dates = store.chat.hostingChatList.asArray;
    expect(dates.length).toBeGreaterThan(0);
    await load(dates[0]!.fetchRooms as unknown as Node);
    expect(dates[0]!.roomsList.asArray.length).toBeGreaterThan(0);
  });
});

type Store = ServerStore['store'];
