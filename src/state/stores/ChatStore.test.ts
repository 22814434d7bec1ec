/*
 * Drives the chat state through the app's root store, with a test server and a test socket in
 * place of the network. Pushed frames go in through `Ws.emit`, replies are queued with
 * `server.answerWith`, and the results are read from the counters, the room lists and the entity
 * collections. Cases that depend on who is looking sign in through `startedAs` first, since the
 * host and the guest of the same room see a push in different lists. Counters are compared as
 * strings because the store keeps them as decimal text.
 */
import { getSnapshot } from 'mobx-state-tree';

import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, settle } from '../../../test/state/discoveryRoot';
import { resetDeviceStorage } from '../../../test/state/rootStore';

/**
 * The `room` fixture names "10" as its host and "20" as its other user, so signing in as one or
 * the other decides whether a push lands among the hosting chats or in the inbox.
 */
const HOST = '10';
const GUEST = '20';

beforeEach(async () => {
  resetServices();
  // Awaited, so the reset is finished before a test builds its store and starts it.
  await resetDeviceStorage();
});
afterEach(() => jest.restoreAllMocks());

/** The app's root, started, signed in as `userId`, with the socket handlers wired. */
async function startedAs(userId: string) {
  const made = createDiscoveryStore();
  // Startup has to finish before the user is put in place, so that nothing still running from it
  // overlaps with the test.
  await made.store.bootstrap();
  await settle();
  made.store.entities.users.add(userId, { user_id: userId, first_name: 'Ann', last_name: 'Lee' });
  made.store.viewer.setUser(userId);
  made.store.auth.setAuthorizationStatus(true);
  // Drops the requests recorded during startup, so a test can compare the whole list or read index
  // 0. Setting the length empties the same array instead of replacing it.
  made.server.requests.length = 0;
  return made;
}

/**
 * `fields` is spread last, so it overrides any default, even with undefined: `{ chat_room_id:
 * undefined }` takes the "5" away again.
 */
const room = (id: string, fields: Record<string, unknown> = {}) => ({
  chat_room_id: id,
  event_schedule_id: 's1',
  host_user_id: HOST,
  user_id: GUEST,
  last_chat_datetime: '2026-12-01 10:00:00',
  chat_id: '100',
  ...fields,
});
/**
 * The text follows the id, so `chat('101')` reads "text 101". The type is "chat" unless a case
 * overrides it.
 */
const chat = (id: string, fields: Record<string, unknown> = {}) => ({ chat_id: id, chat: `text ${id}`, type: 'chat', ...fields });

describe('counters', () => {
  // Each row starts from a fresh store whose counters are "0". The negative changes must therefore
  // stop at "0", and undefined must read as "0" too.
  it.each([
    { change: (c: Counters) => c.updateInboxCount(-1), field: 'inboxMessageCount', expected: '0' },
    { change: (c: Counters) => c.updateCountNewMessages(-2), field: 'newMessageCount', expected: '0' },
    { change: (c: Counters) => c.setHostingCount(-3), field: 'hostingMessageCount', expected: '0' },
    { change: (c: Counters) => c.updateHostingCount(5, true), field: 'hostingMessageCount', expected: '5' },
    { change: (c: Counters) => (c.updateHostingCount(2), c.updateHostingCount()), field: 'hostingMessageCount', expected: '3' },
    { change: (c: Counters) => c.setCountNewMessages('7'), field: 'newMessageCount', expected: '7' },
    { change: (c: Counters) => c.setUnreadCount('-1'), field: 'newMessageCount', expected: '0' },
    { change: (c: Counters) => c.setInboxCount(undefined), field: 'inboxMessageCount', expected: '0' },
  ])('$field ends at "$expected"', ({ change, field, expected }) => {
    const { store } = createDiscoveryStore();
    change(store.chat);
    // The field name comes from the table as a plain string, which the store's type can't be
    // indexed with, hence the cast.
    expect((store.chat as unknown as Record<string, string>)[field]).toBe(expected);
  });

  it('SUCCESS_AUTH sets all three counters', async () => {
    const { store, Ws } = await startedAs(GUEST);

    // The totals sit one level down, under a key that repeats the name of its parent. They arrive
    // as numbers and must come out as text.
    Ws.emit('SUCCESS_AUTH', {
      new_message_count: { new_message_count: 4, inbox_message_count: 3, hosting_message_count: 1 },
    });

    expect([store.chat.newMessageCount, store.chat.inboxMessageCount, store.chat.hostingMessageCount]).toEqual([
      '4',
      '3',
      '1',
    ]);
    // Follows from `newMessageCount` being "4"; no separate flag is sent in the frame.
    expect(store.chat.isUnreadMessages).toBe(true);
  });
});

/**
 * Taken from the test store's own type, so the table above breaks at compile time when an action
 * is renamed. A type may be used before the line that declares it.
 */
type Counters = ReturnType<typeof createDiscoveryStore>['store']['chat'];

describe('pushed messages', () => {
  it('the same chat_id twice raises every counter once', async () => {
    const { store, Ws } = await startedAs(HOST);
    // The empty totals object gives no server count to fall back on, so the "1" for new messages
    // can only come from counting the message itself.
    const push = { room: room('5', { new_message_count: '1' }), chat: chat('101'), new_message_count: {} };

    Ws.emit('MSG', push);
    // The second frame repeats chat "101". It must leave the message list at one entry and the
    // counters at "1", as a socket may deliver a frame again.
    Ws.emit('MSG', push);

    expect(store.chat.newMessageCount).toBe('1');
    expect(store.entities.chatRoom.get('5')?.list.count).toBe(1);
    expect(store.entities.hostingChat.get('s1')?.new_message_count).toBe('1');
  });

  it('a host gets a hosting chat for a new date at the top, with the room at the top of its rooms', async () => {
    const { store, Ws } = await startedAs(HOST);
    // An older date is listed first, so the expected order s1, s0 proves that the new date goes to
    // the top and not to the end.
    store.chat.hostingChatList.set([{ event_schedule_id: 's0', title: 'Older' }]);

    Ws.emit('MSG', {
      room: room('5', { new_message_count: '2' }),
      chat: chat('101'),
      new_message_count: { inbox_message_count: 0, hosting_message_count: 2 },
    });
    Ws.emit('MSG', { room: room('5', { last_chat_datetime: '2026-12-02 09:00:00' }), chat: chat('102') });

    const hostingChat = store.chat.hostingChatList.first;
    expect(store.chat.hostingChatList.asArray.map((item) => item?.event_schedule_id)).toEqual(['s1', 's0']);
    // Two frames name room "5", yet it is listed once.
    expect(hostingChat?.roomsList.asArray.map((item) => item?.chat_room_id)).toEqual(['5']);
    // The first frame brings 2 unread for the room and the second message adds 1, hence "3".
    expect(hostingChat?.new_message_count).toBe('3');
    expect(hostingChat?.last_chat_datetime).toBe('2026-12-02 09:00:00');
    // Agrees with the total of 2 in the first frame; the second frame carries no totals.
    // `newMessageCount` below is also "2", one for each of the two messages.
    expect(store.chat.hostingMessageCount).toBe('2');
    expect(store.chat.newMessageCount).toBe('2');
  });

  it('a guest gets a new room at the top of the inbox', async () => {
    const { store, Ws } = await startedAs(GUEST);
    store.chat.inboxRoomsList.set([room('4')]);

    Ws.emit('MSG', { room: room('5'), chat: chat('101'), new_message_count: { inbox_message_count: 6 } });

    expect(store.chat.inboxRoomsList.asArray.map((item) => item?.chat_room_id)).toEqual(['5', '4']);
    // One message arrived but the count is "6": the total sent by the server wins over adding one.
    expect(store.chat.inboxMessageCount).toBe('6');
    expect(store.entities.chatRoom.get('5')?.list.first?.chat_id).toBe('101');
  });

  it('a support message makes room "0" and the representative; an "action" message does not count', async () => {
    const { store, Ws } = await startedAs(GUEST);
    // The support room has no host, so the default one is taken out. The names are in lower case
    // to show that `name` capitalises them.
    const support = room('0', { first_name: 'sam', last_name: 'reed', host_user_id: undefined, last_chat: 'Hi' });

    Ws.emit('MSG', { room: support, chat: chat('201') });
    Ws.emit('MSG', { room: support, chat: chat('202', { type: 'action' }) });

    expect(store.chat.representative?.name).toBe('Sam Reed');
    // Both messages are stored in the room; only the first, of type "chat", raises the counter.
    expect(store.entities.chatRoom.get('0')?.list.count).toBe(2);
    expect(store.chat.newMessageCount).toBe('1');
  });
});

describe('hostile frames', () => {
  // Ids end up in request addresses such as `chat_room_id=5`, so path and query characters are
  // refused along with missing ids. The bad id may sit in the room, in the message or in the
  // room's last message.
  it.each<[string, Record<string, unknown>]>([
    ['a room id that climbs the path', { room: room('..'), chat: chat('101') }],
    ['a room id with a slash', { room: room('5/read'), chat: chat('101') }],
    ['no room id', { room: room('5', { chat_room_id: undefined }), chat: chat('101') }],
    ['a room that is not a record', { room: '5', chat: chat('101') }],
    ['a message id with a query', { room: room('5'), chat: chat('101?x=1') }],
    ['a message without an id', { room: room('5'), chat: { chat: 'hi', type: 'chat' } }],
    ['a bad last message id in the room', { room: room('5', { chat_id: '%2e%2e' }), chat: chat('101') }],
  ])('%s is dropped whole', async (_name, frame) => {
    const { store, Ws, server } = await startedAs(GUEST);

    // Totals are added to every bad frame, so a handler that applied them before checking the ids
    // would leave 4 or 2 in the counters.
    Ws.emit('MSG', { ...frame, new_message_count: { inbox_message_count: 4, hosting_message_count: 2 } });
    // Gives any follow-up work time to run; otherwise a late request would escape the empty-list
    // check below.
    await settle();

    expect(store.entities.chatRoom.collection.size).toBe(0);
    expect(store.entities.message.collection.size).toBe(0);
    expect(store.chat.inboxRoomsList.count).toBe(0);
    expect([store.chat.newMessageCount, store.chat.inboxMessageCount, store.chat.hostingMessageCount]).toEqual(['0', '0', '0']);
    expect(server.requests).toEqual([]);
  });

  it('numeric ids are read as text', async () => {
    const { store, Ws } = await startedAs(GUEST);

    // Room 5 and message 101 are sent as numbers, then looked up under "5" and "101".
    Ws.emit('MSG', { room: room('5', { chat_room_id: 5, chat_id: 100 }), chat: chat('101', { chat_id: 101 }) });

    expect(store.entities.chatRoom.get('5')?.list.first?.chat_id).toBe('101');
    expect(store.entities.message.get('101')).toBeDefined();
    expect(store.chat.newMessageCount).toBe('1');
  });

  it('a message that cannot be stored raises no counter', async () => {
    const { store, Ws } = await startedAs(GUEST);
    // The room is stored beforehand, so it can still be read after the throw and the message is
    // the only thing that can fail.
    store.entities.chatRoom.createRoom(room('5'));

    // `images` must be a list, so storing the message throws out of `emit`. Counting has to come
    // after storing, or the counters would include a message nobody can open.
    expect(() => Ws.emit('MSG', { room: room('5'), chat: chat('101', { images: 'not a list' }) })).toThrow();

    expect(store.entities.chatRoom.get('5')?.count).toBe(0);
    expect(store.chat.newMessageCount).toBe('0');
  });
});

describe('rooms', () => {
  it('a signed-out user cannot open a room, and no request goes out', async () => {
    // Skips `startedAs`, so no user is signed in.
    const { store, server } = createDiscoveryStore();

    await expect(store.entities.chatRoom.getById.run('5')).rejects.toThrow('unauthorized');
    expect(server.requests).toEqual([]);
    // The refusal is both thrown to the caller and kept on the action, where a screen can read it.
    expect(store.entities.chatRoom.getById.errorMessage).toBe('unauthorized');
  });

  it('opening a room that is not stored makes an empty one and loads its messages', async () => {
    const { store, server } = await startedAs(GUEST);
    server.answerWith(body({ messages: [chat('1')], count: 1, room: room('5') }));

    // The id is passed as a number here, while the request and the collection key use its text.
    await store.entities.chatRoom.getById.run(5);

    expect(server.lines()).toEqual(['GET /chat/messages?chat_room_id=5&per_page=14&chat_id=&direction=up']);
    expect(store.entities.chatRoom.get('5')?.list.count).toBe(1);
  });

  it('a new room is created, its messages loaded, and its date points at it', async () => {
    const { store, server } = await startedAs(GUEST);
    // The date must be stored before the room is created, because the last check reads the room id
    // from it.
    store.entities.merge({ scheduleEvent: { s1: { event_schedule_id: 's1', event_id: 'e1' } } });
    // One handler serves both calls: the POST gets room "9", and the message request after it gets
    // an empty page.
    server.answerWith((request) =>
      request.method === 'POST' ? body({ room: room('9') }) : body({ messages: [], count: 0 }),
    );

    const id = await store.entities.chatRoom.createNewRoom.run({ event_id: 'e1', date: '2026-12-01', event_schedule_id: 's1' });
    // Lets the message load that follows the creation finish before the recorded requests are
    // read.
    await settle();

    expect(id).toBe('9');
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/chat/rooms',
      body: { event_id: 'e1', date: '2026-12-01', event_schedule_id: 's1' },
    });
    expect(server.lines()[1]).toBe('GET /chat/messages?chat_room_id=9&per_page=14&chat_id=&direction=up');
    expect(store.entities.scheduleEvent.get('s1')?.chat_room_id).toBe('9');
  });

  it('mark-as-read moves the room, inbox and total counters, never below "0"', async () => {
    const { store } = await startedAs(GUEST);
    // The room, inbox and total counts all start at 1. The first decrease takes them to "0" and
    // the second must leave them there instead of reaching "-1".
    store.entities.chatRoom.createRoom(room('5', { new_message_count: '1' }));
    store.chat.setInboxCount(1);
    store.chat.setCountNewMessages(1);

    store.entities.chatRoom.updateCountNewMessages(room('5'), -1);
    store.entities.chatRoom.updateCountNewMessages(room('5'), -1);

    expect(store.entities.chatRoom.get('5')?.new_message_count).toBe('0');
    expect([store.chat.inboxMessageCount, store.chat.newMessageCount]).toEqual(['0', '0']);
  });
});

describe('room lists', () => {
  it('the inbox sets its count, its rooms and the representative', async () => {
    const { store, server } = await startedAs(GUEST);
    // The spy still calls the real method; it only shows that the reply was handed on once.
    const announcements = jest.spyOn(store.announcements, 'setAnnouncements');
    server.answerWith(
      body({
        rooms: [room('5'), room('6')],
        representative: { user_id: '1', first_name: 'sam' },
        new_message_count: { inbox_message_count: 3 },
      }),
    );

    await store.chat.fetchInboxRooms.run();

    // Only `type` is given by the store, so the other parameters go out empty.
    expect(server.lines()).toEqual(['GET /chat/rooms?type=inbox&event_schedule_id=&search=&page=&per_page=']);
    expect(store.chat.inboxMessageCount).toBe('3');
    expect(store.chat.inboxRoomsList.count).toBe(2);
    expect(getSnapshot(store.chat.representative!)).toMatchObject({ user_id: '1', first_name: 'sam' });
    expect(announcements).toHaveBeenCalledTimes(1);
  });

  it('the hosting list sets the hosting count to the sum of its unread counts', async () => {
    const { store, server } = await startedAs(HOST);
    // Starts at 9 to tell replacing from adding: the expected "5" is 2 + 3 + 0, where adding would
    // give "14". The third date has no count and is taken as 0.
    store.chat.setHostingCount(9);
    server.answerWith(
      body({
        rooms: [
          { event_schedule_id: 's1', new_message_count: '2' },
          { event_schedule_id: 's2', new_message_count: '3' },
          { event_schedule_id: 's3' },
        ],
      }),
    );

    await store.chat.fetchHostingChats.run();

    expect(server.lines()).toEqual(['GET /chat/rooms?type=hosting&event_schedule_id=&search=&page=&per_page=']);
    expect(store.chat.hostingMessageCount).toBe('5');
    expect(store.chat.hostingChatList.count).toBe(3);
  });
});
