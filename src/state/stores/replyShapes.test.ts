/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import type { Api } from '@/core/network/Api';
import type { RootStoreInstance } from '@/state/RootStore';

import { createTestStore, reply } from '../../../test/state/rootStore';
import { resetServices } from '../../../test/state/services';

// A list a store already shows stays as it was when the reply that should
// replace it lacks the list: the gap is a failure, not an empty list.
type Case = {
  /**
   * Fills the $name placeholder in the title of the describe block.
   */
  name: string;
  /**
   * The Api call whose mock gets the reply; it has to be the one run triggers, or the bad body
   * would never reach the store.
   */
  method: keyof Api;
  /**
   * Seeds the entity and the list that refers to it by id. The list must not start empty, or
   * "unchanged" and "emptied" would look the same.
   */
  snapshot: Record<string, unknown>;
  run(store: RootStoreInstance): Promise<unknown> | undefined;
  /**
   * Has to return a plain value, not the live list: a live list read before and after would be one
   * and the same object, and the comparison could not fail.
   */
  list(store: RootStoreInstance): unknown;
  /**
   * The operation that run starts, since the recorded failure is read from it.
   */
  node(store: RootStoreInstance): { isError: boolean };
};

const cases: Case[] = [
  {
    name: 'the inbox rooms',
    method: 'getConversationsRooms',
    snapshot: { entities: { chatRoom: { collection: { r1: { chat_room_id: 'r1' } } } }, chat: { inboxRoomsList: ['r1'] } },
    run: (store) => store.chat.fetchInboxRooms.run(),
    // The snapshot of a list of references holds ids, here 'r1', so the rooms themselves play no
    // part in the comparison.
    list: (store) => getSnapshot(store.chat.inboxRoomsList),
    node: (store) => store.chat.fetchInboxRooms,
  },
  {
    name: 'the hosting rooms',
    method: 'getConversationsRooms',
    snapshot: { entities: { hostingChat: { collection: { h1: { event_schedule_id: 'h1' } } } }, chat: { hostingChatList: ['h1'] } },
    // Shares its Api method with the inbox rooms but fills another list from another entity
    // collection, so it needs a case of its own.
    run: (store) => store.chat.fetchHostingChats.run(),
    list: (store) => getSnapshot(store.chat.hostingChatList),
    node: (store) => store.chat.fetchHostingChats,
  },
  {
    name: 'the saved cards',
    method: 'getAllCards',
    snapshot: { entities: { cards: { collection: { c1: { user_card_id: 'c1' } } } }, card: { list: ['c1'] } },
    run: (store) => store.card.fetchAllCards.run(),
    list: (store) => getSnapshot(store.card.list),
    node: (store) => store.card.fetchAllCards,
  },
  {
    name: "the host's events",
    method: 'getUserEvents',
    snapshot: { entities: { event: { collection: { e1: { event_id: 'e1' } } } }, userEvents: { list: ['e1'] } },
    run: (store) => store.userEvents.fetchUserEvents.run(),
    list: (store) => getSnapshot(store.userEvents.list),
    node: (store) => store.userEvents.fetchUserEvents,
  },
  {
    name: 'the home feed',
    method: 'getFeedGroups',
    snapshot: {
      regions: { initialRegion: { region_id: 'n1', name: 'New York' } },
      feed: { list: [{ id: 'g1', ui_type: 'EVENT', feed_group_id: 'g1', group_title: 'Tonight' }] },
    },
    run: (store) => store.feed.fetch.run(),
    // The feed keeps whole groups instead of references, so they are reduced to their ids, which
    // also makes a new array at each read.
    list: (store) => store.feed.list.asArray.map((group) => group?.id),
    node: (store) => store.feed.fetch,
  },
  {
    name: 'the upcoming bookings',
    method: 'getBookingList',
    snapshot: { entities: { order: { collection: { o1: { order_id: 'o1' } } } }, upcomingBookedEvents: { list: ['o1'] } },
    run: (store) => store.upcomingBookedEvents.fetch.run(),
    list: (store) => getSnapshot(store.upcomingBookedEvents.list),
    node: (store) => store.upcomingBookedEvents.fetch,
  },
  {
    name: 'the past bookings',
    method: 'getBookingList',
    snapshot: { entities: { order: { collection: { o1: { order_id: 'o1' } } } }, archiveBookedEvents: { list: ['o1'] } },
    // The same Api method as for the upcoming bookings, called through a second store with its own
    // list and its own error state.
    run: (store) => store.archiveBookedEvents.fetch.run(),
    list: (store) => getSnapshot(store.archiveBookedEvents.list),
    node: (store) => store.archiveBookedEvents.fetch,
  },
  {
    name: 'the events found by name',
    method: 'getAllEvent',
    snapshot: { entities: { event: { collection: { e1: { event_id: 'e1' } } } }, event: { list: ['e1'] } },
    // The only case whose operation is run with an argument, a search text.
    run: (store) => store.event.fetch.run({ search: 'jazz' }),
    list: (store) => getSnapshot(store.event.list),
    node: (store) => store.event.fetch,
  },
];

/**
 * Every body here arrives as a resolved response, so the failure must come from checking its
 * shape, not from the network. The last two rows name the key of each list, rooms to orders, so
 * that one table serves all the cases; a store looks at its own key and ignores the others.
 */
const badReplies: [string, unknown][] = [
  ['no data record', { data: null }],
  ['a text body', '<html>Bad gateway</html>'],
  ['a record without the list', { data: {} }],
  ['a list of the wrong kind', { data: { rooms: 'none', cards: 'none', events: 'none', groups: 'none', orders: 'none' } }],
  ['a record in place of the list', { data: { rooms: {}, cards: {}, events: {}, groups: {}, orders: {} } }],
];

beforeEach(() => resetServices());

// Eight cases against five bad replies give forty tests, and each case adds one more for a valid
// empty list.
describe.each(cases)('$name', ({ method, snapshot, run, list, node }) => {
  it.each(badReplies)('stay as they were after a reply with %s', async (_reply, body) => {
    const { store, Api } = createTestStore(snapshot);
    // Taken before the run, while the seeded item is still sure to be there.
    const before = list(store);
    // The body is set directly as data, without the reply helper, because some rows have no proper
    // envelope at all.
    Api[method].mockResolvedValue({ data: body });
    // Some operations also pass the failure on to their caller.
    await Promise.resolve(run(store)).catch(() => undefined);
    // Both checks are needed: an unchanged list alone would also be the result of an operation
    // that quietly ignored the reply.
    expect(node(store).isError).toBe(true);
    expect(list(store)).toEqual(before);
  });

  // The counterpart of the bad replies: an empty array is a real answer and must clear the list.
  // Without this test, a store that treated every empty result as a failure would pass.
  it('are replaced by a list that is there, if empty', async () => {
    const { store, Api } = createTestStore(snapshot);
    Api[method].mockResolvedValue(reply({ rooms: [], cards: [], events: [], groups: [], orders: [] }));
    await run(store);
    expect(node(store).isError).toBe(false);
    expect(list(store)).toEqual([]);
  });
});

// A record a screen shows stays as it was when the reply lacks it.
describe('records', () => {
  // Shared by the next two tests: the switches read the setting key and the event page reads
  // event. The list rows matter because an array is also an object in JavaScript, so a bare typeof
  // check would accept it.
  const records: [string, unknown][] = [
    ['no data record', { data: null }],
    ['a text body', '<html>Bad gateway</html>'],
    ['a record without it', { data: {} }],
    ['a text in its place', { data: { setting: 'on', event: 'E1' } }],
    ['a list in its place', { data: { setting: [], event: [] } }],
  ];

  it.each(records)('the notification switches keep their values after a reply with %s', async (_reply, body) => {
    // Promotion and followup start at '1', away from their default '0', so a reset to the defaults
    // would show up.
    const { store, Api } = createTestStore({ viewer: { promotion: '1', billing: '0', followup: '1' } });
    Api.getNotificationInfo.mockResolvedValue({ data: body });
    await store.viewer.getNotificationInfo.run();
    expect(store.viewer.getNotificationInfo.isError).toBe(true);
    expect([store.viewer.promotion, store.viewer.billing, store.viewer.followup]).toEqual(['1', '0', '1']);
  });

  it.each(records)('the event page is not marked complete after a reply with %s', async (_reply, body) => {
    const { store, Api } = createTestStore({ entities: { scheduleEvent: { collection: { E1: { event_schedule_id: 'E1', title: 'Jazz' } } } } });
    // The record was seeded just above under this id, which is why the non-null assertion holds.
    const event = store.entities.scheduleEvent.get('E1')!;
    Api.getScheduleEventDetails.mockResolvedValue({ data: body });
    await event.fetchDetails.run();
    expect(event.fetchDetails.isError).toBe(true);
    // If the page were marked as fully loaded here, a partial record would pass for the complete
    // one.
    expect(event.isFullData).toBe(false);
    expect(event.title).toBe('Jazz');
  });

  // A shorter table than the one above: a body with no user at all is left out, because
  // updateAccountSettings accepts that and merely skips the merge. A user of the wrong kind is
  // still an error.
  it.each<[string, unknown]>([
    ['no data record', { data: null }],
    ['a text body', '<html>Bad gateway</html>'],
    ['a user that is a text', { data: { user: 'me' } }],
  ])('an account update answered with %s is no success', async (_reply, body) => {
    const { store, Api } = createTestStore();
    Api.updateAccountSettings.mockResolvedValue({ data: body });
    // This operation passes its failure on, so the rejection is expected here, and the error must
    // be recorded on the node as well.
    await expect(store.viewer.updateAccountSettings.run({ firstName: 'Ann' } as never)).rejects.toThrow();
    expect(store.viewer.updateAccountSettings.isError).toBe(true);
  });
});
