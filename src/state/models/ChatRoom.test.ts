/*
 * Checks how a chat room's messages, counters and offers change as requests succeed, fail or
 * overlap. The setup helper builds a fresh root holding room R1, after which a test scripts the
 * API replies it needs and runs an operation. Where the moment between request and reply matters,
 * deferred holds the reply back so the room can be examined first. The default viewer is the
 * guest, so tests about hosting pass HOST_ID as userId.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { RecordedUpload } from '@/core/platform/fileTransferMemory';
import { AlertService } from '@/core/services';
import type { MessageInstance } from './Message';

import {
  createChatRoot,
  GUEST_ID,
  HOST_ID,
  httpError,
  messagePage,
  networkError,
  payload,
  roomRecord,
  serverMessage,
  withChatTestClock,
} from '../../../test/state/chatFixtures';

withChatTestClock();

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before the return, which is what the "!" marks assure the compiler.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A room with `messages` (server records, newest first) already listed. */
function setup({
  room = {},
  messages = [] as Record<string, unknown>[],
  userId = GUEST_ID,
  count = messages.length,
}: { room?: Record<string, unknown>; messages?: Record<string, unknown>[]; userId?: string; count?: number } = {}) {
  const context = createChatRoot({}, userId);
  const entry = context.root.entities.chatRoom.add('R1', roomRecord('R1', room));
  entry.list.set(messages);
  // setCount ignores the number 0, so a room set up without messages keeps the model's default of
  // 0. A count above the number of messages stands for older ones not loaded yet.
  entry.setCount(count);
  return { ...context, room: entry };
}

const ids = (room: { list: { asArray: readonly ({ chat_id: string } | undefined)[] } }) =>
  room.list.asArray.map((m) => m?.chat_id);

/**
 * Fits the default guest viewer, whose other party is the host; a test with a host viewer
 * overrides userID with the guest.
 */
const textArgs = (content: string) => ({
  content,
  contentType: 'chat' as const,
  userID: HOST_ID,
  eventID: '1',
  eventScheduleID: 'E1D20261201',
  eventDate: '2026-12-01',
});

describe('sendMessage', () => {
  it('puts the unsent copy on top, then swaps in the server message and counts it', async () => {
    const { room, api, root } = setup({ messages: messagePage(5, 2) });
    const reply = deferred<{ data: Record<string, unknown> }>();
    api.sendMessage.mockReturnValueOnce(reply.promise);

    // Not awaited: the send runs synchronously up to the API call, so the unsent message can be
    // examined while the reply is still held back.
    const running = room.sendMessage.run(textArgs('hello'));
    const optimistic = room.list.first!;
    expect(optimistic.chat_id).toMatch(/^optimistic-[0-9a-f-]{36}$/);
    expect(optimistic).toMatchObject({ chat: 'hello', user_id: GUEST_ID, host_user_id: HOST_ID, user_name: 'Ann Lee' });
    expect(ids(room)).toEqual([optimistic.chat_id, '5', '4']);
    expect(room.last_chat).toBe('hello');
    expect(api.sendMessage).toHaveBeenCalledWith({
      chat_room_id: 'R1',
      event_id: '1',
      event_schedule_id: 'E1D20261201',
      date: '2026-12-01',
      chat: 'hello',
      chat_images: null,
      file_ids: null,
    });

    // Read now, because the unsent entity is destroyed once the reply arrives.
    const optimisticId = optimistic.chat_id;
    reply.resolve({ data: { chat: serverMessage(6, { chat: 'hello' }) } });
    await running;
    expect(ids(room)).toEqual(['6', '5', '4']);
    // Two delivered messages plus the new one; the unsent copy was not counted.
    expect(room.count).toBe(3);
    expect(root.entities.message.has(optimisticId)).toBe(false);
    expect(room.sendMessage.error).toBeNull();
  });

  // Both rooms start with "earlier text". With message 5 delivered, the summary is rebuilt from
  // that message; without one, the summary kept before the send comes back.
  it.each([
    ['with a delivered message', messagePage(5, 1), 'message 5'],
    ['in a room without one', [], 'earlier text'],
  ])('on failure marks the message failed and restores the summary %s', async (_case, messages, summary) => {
    const { room, api } = setup({
      messages,
      room: { last_chat: 'earlier text', last_chat_datetime: '2026-11-30 09:00:00' },
    });
    api.sendMessage.mockRejectedValueOnce(httpError(500));

    // Resolves although the request failed: the error is read from the message and the node
    // instead of being thrown.
    await room.sendMessage.run(textArgs('hello'));

    const failed = room.list.first!;
    expect(failed.isNotSendedYet).toBe(true);
    expect(failed.isError).toBe(true);
    expect(room.count).toBe(messages.length);
    expect(room.last_chat).toBe(summary);
    expect(room.sendMessage.error).toMatchObject({ status: 500 });
  });

  it('sends a host message in a room whose hosted date was never loaded', async () => {
    const { room, api } = setup({ userId: HOST_ID });
    api.sendMessage.mockResolvedValueOnce({ data: { chat: serverMessage(1) } });
    // updateLastMessageData looks up the hosted date and finds none here; the send has to go on
    // without it.
    await room.sendMessage.run({ ...textArgs('hi'), userID: GUEST_ID });
    expect(api.sendMessage).toHaveBeenCalledTimes(1);
    expect(room.list.first).toMatchObject({ chat_id: '1' });
  });

  it('moves the hosted date of a host room to the new message time', async () => {
    const { room, api, root } = setup({ userId: HOST_ID });
    const date = root.entities.hostingChat.add('E1D20261201', { event_schedule_id: 'E1D20261201' });
    api.sendMessage.mockResolvedValueOnce({ data: { chat: serverMessage(1) } });
    await room.sendMessage.run({ ...textArgs('hi'), userID: GUEST_ID });
    // A Date instance shows that the time came from the clock and not from a server text.
    expect(date.last_chat_datetime).toBeInstanceOf(Date);
    expect(room.list.first).toMatchObject({ user_id: GUEST_ID });
  });

  it('uploads picked images first and sends the server addresses', async () => {
    const { room, api, transfer } = setup();
    api.sendMessage.mockResolvedValueOnce({ data: { chat: serverMessage(9) } });
    const running = room.sendMessage.run({
      ...textArgs(''),
      contentType: 'image',
      content: [
        { path: '/tmp/pics/a.jpg', mime: 'image/jpeg' },
        { path: 'file:///tmp/pics/b.png', mime: 'image/png' },
      ],
    });
    // The summary is already there while the upload is still under way, before the message is
    // posted.
    expect(room.last_chat).toBe('Sent 2 images');
    const upload = transfer.uploads[0];
    expect(upload.request).toEqual({
      url: 'https://api.test/api/v3_1_1/common/images/upload',
      headers: { Authorization: 'Bearer secret-token' },
      fieldName: 'upload[]',
      parts: [
        { uri: '/tmp/pics/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
        { uri: 'file:///tmp/pics/b.png', name: 'b.png', type: 'image/png' },
      ],
    });
    // 50 sent out of 200 gives a progress of 0.25.
    upload.progress(50, 200);
    expect(room.list.first!.uploadProgress).toBe(0.25);
    upload.reply({ data: { photos: [{ photo_url: 'https://cdn/a.jpg' }, { photo_url: 'https://cdn/b.png' }] } });
    await running;
    // The request carries the addresses from the upload reply, in the order the images were
    // picked, and null for the kinds of content not sent.
    expect(api.sendMessage.mock.calls[0][0]).toMatchObject({
      chat: null,
      chat_images: ['https://cdn/a.jpg', 'https://cdn/b.png'],
      file_ids: null,
    });
    expect(ids(room)).toEqual(['9']);
  });

  it('sends the uploaded file id of a document', async () => {
    const { room, api, transfer } = setup();
    api.sendMessage.mockResolvedValueOnce({ data: { chat: serverMessage(9) } });
    const running = room.sendMessage.run({
      ...textArgs(''),
      contentType: 'file',
      content: { uri: 'file:///docs/menu.pdf', name: 'Menu.pdf', type: 'application/pdf', size: 1200 },
    });
    expect(room.last_chat).toBe('Sent a file');
    // The picked size of 1200 stays out of the upload part; only address, name and type go along.
    expect(transfer.uploads[0].request.parts).toEqual([
      { uri: 'file:///docs/menu.pdf', name: 'Menu.pdf', type: 'application/pdf' },
    ]);
    transfer.uploads[0].reply({ data: { files: [{ file_id: 77, url: 'https://cdn/menu.pdf' }] } });
    await running;
    expect(api.sendMessage.mock.calls[0][0]).toMatchObject({ chat: null, chat_images: null, file_ids: [77] });
  });

  // Both ways to lose an upload end in the same message state. They differ in whether the transfer
  // itself was cancelled, which the last value of each row states.
  it.each([
    ['cancelled', (message: MessageInstance) => message.cancelUpload(), true],
    ['refused', (_m: MessageInstance, upload: RecordedUpload) => upload.reply({ errors: ['Too big'] }, 413), false],
  ])('after an upload is %s the message is failed, not uploaded and never posted', async (_case, end, cancelled) => {
    const { room, api, transfer } = setup();
    const running = room.sendMessage.run({
      ...textArgs(''),
      contentType: 'image',
      content: [{ path: '/tmp/a.jpg', mime: 'image/jpeg' }],
    });
    const message = room.list.first!;
    end(message, transfer.uploads[0]);
    await running;
    expect(transfer.uploads[0].cancelled).toBe(cancelled);
    expect(message).toMatchObject({ isError: true, contentUploaded: false });
    expect(api.sendMessage).not.toHaveBeenCalled();
    // toBe compares identity: the same unsent message stays on top instead of being replaced or
    // removed.
    expect(room.list.first).toBe(message);
  });
});

describe('fetch', () => {
  it('fills an empty room and passes the representative on', async () => {
    const { room, api, root } = setup();
    const representative = { user_id: '1', first_name: 'Rep' };
    api.getChatRoomData.mockResolvedValueOnce(
      payload({ messages: messagePage(3, 3), count: 3, representative, room: { title: 'Gala' } }),
    );
    await room.fetch.run();
    expect(api.getChatRoomData).toHaveBeenCalledWith({ chat_room_id: 'R1', perPage: 14, chatId: '' });
    expect(ids(room)).toEqual(['3', '2', '1']);
    // hasNoMore follows from the count: 3 messages are held and the server reports 3.
    expect(room).toMatchObject({ count: 3, title: 'Gala', hasNoMore: true });
    expect(root.chat.representatives).toEqual([representative]);
  });

  it('asks for the support room without an id', async () => {
    const { root, api } = createChatRoot();
    // The id '0' is the support room's, for which the request leaves chat_room_id undefined.
    const support = root.entities.chatRoom.add('0', { chat_room_id: '0' });
    await support.fetch.run();
    expect(api.getChatRoomData.mock.calls[0][0]).toMatchObject({ chat_room_id: undefined });
  });

  it('keeps only the unsent messages the new page does not already show, on top', async () => {
    const { room, api } = setup({ messages: messagePage(2, 2) });
    api.sendMessage.mockRejectedValue(networkError());
    await room.sendMessage.run(textArgs('first try'));
    await room.sendMessage.run(textArgs('second try'));
    // The list is now "second try", "first try", 2, 1, so the first entry is the later attempt.
    // The server page then shows "first try" as message 3, which makes its local copy superfluous,
    // while "second try" has no match and stays.
    const [second] = room.list.asArray;
    api.getChatRoomData.mockResolvedValueOnce(
      payload({ messages: [serverMessage(3, { chat: 'first try' }), ...messagePage(2, 2)], count: 3 }),
    );
    await room.fetch.run();
    expect(ids(room)).toEqual([second!.chat_id, '3', '2', '1']);
  });

  // A missing count and the number 0 are both taken as no total given, so the 40 held before
  // stands.
  it.each([undefined, 0])('leaves count as it is for a reply count of %p', async (count) => {
    const { room, api } = setup({ messages: messagePage(2, 2), count: 40 });
    api.getChatRoomData.mockResolvedValueOnce(payload({ messages: messagePage(2, 2), count }));
    await room.fetch.run();
    expect(room.count).toBe(40);
  });

  it('passes a failure on to the caller', async () => {
    const { room, api } = setup();
    api.getChatRoomData.mockRejectedValueOnce(httpError(401));
    // The error goes two ways: the caller gets the original, while the node keeps an extracted
    // form with message and status.
    await expect(room.fetch.run()).rejects.toMatchObject({ response: { status: 401 } });
    expect(room.fetch.error).toMatchObject({ message: 'unauthorized', status: 401 });
  });
});

describe('fetchMore', () => {
  it('asks for messages older than the smallest id held and appends them', async () => {
    // The ids run 30, 12, then 25 down to 14, so the smallest is in second place and the last
    // entry is 14. A cursor taken from the end of the list would be wrong. These 14 and the 14
    // appended make 28.
    const held = [serverMessage(30), serverMessage(12), ...messagePage(25, 12)];
    const { room, api } = setup({ messages: held, count: 40 });
    api.getChatRoomData.mockResolvedValueOnce(payload({ messages: messagePage(11, 14), count: 41 }));
    await room.fetchMore.run();
    expect(api.getChatRoomData).toHaveBeenCalledWith({ chat_room_id: 'R1', perPage: 14, chatId: '12' });
    expect(room.list.count).toBe(28);
    expect(room.count).toBe(41);
  });

  // In the first row 2 held of 2 leaves nothing to load. In the second the count of 5 promises
  // more, but an empty list gives no id to page from.
  it.each([
    ['the count is reached', { count: 2 }],
    ['the list is empty', { messages: [], count: 5 }],
  ])('asks for nothing when %s', async (_case, options) => {
    const { room, api } = setup({ messages: messagePage(2, 2), ...options });
    await room.fetchMore.run();
    expect(api.getChatRoomData).not.toHaveBeenCalled();
  });

  it('stops after a short page even when the count says there is more', async () => {
    const { room, api } = setup({ messages: messagePage(20, 14), count: 100 });
    api.getChatRoomData.mockResolvedValueOnce(payload({ messages: messagePage(6, 3), count: 100 }));
    await room.fetchMore.run();
    // 17 of 100 messages are held, so the count alone would go on; the 3 messages returned against
    // a page size of 14 end the paging.
    expect(room.hasNoMore).toBe(true);
    await room.fetchMore.run();
    expect(api.getChatRoomData).toHaveBeenCalledTimes(1);
  });

  it('runs once at a time, and not while the newest page loads', async () => {
    const { room, api } = setup({ messages: messagePage(20, 14), count: 100 });
    const page = deferred<unknown>();
    api.getChatRoomData.mockReturnValueOnce(page.promise as never);
    const first = room.fetchMore.run();
    // Returns without a request because the first run has not settled, so awaiting it does not
    // hang on the held reply.
    await room.fetchMore.run();
    expect(api.getChatRoomData).toHaveBeenCalledTimes(1);
    page.resolve(payload({ messages: messagePage(6, 14) }));
    await first;

    const newest = deferred<unknown>();
    api.getChatRoomData.mockReturnValueOnce(newest.promise as never);
    const refreshing = room.fetch.run();
    await room.fetchMore.run();
    // One older page and the refresh make two; fetchMore added no third while fetch was running.
    expect(api.getChatRoomData).toHaveBeenCalledTimes(2);
    newest.resolve(payload({}));
    await refreshing;
  });

  it('after a failure waits until a newest page or a reset, then pages again', async () => {
    const { room, api } = setup({ messages: messagePage(20, 14), count: 100 });
    api.getChatRoomData.mockRejectedValueOnce(httpError(500));
    await room.fetchMore.run();
    // The error stored by the run before blocks this one, so the number of calls stays at 1.
    await room.fetchMore.run();
    expect(api.getChatRoomData).toHaveBeenCalledTimes(1);

    // A full page of 14 clears the stored error without ending the paging, and since the reply
    // gives no count, the total of 100 stays.
    api.getChatRoomData.mockResolvedValueOnce(payload({ messages: messagePage(20, 14) }));
    await room.fetch.run();
    api.getChatRoomData.mockResolvedValueOnce(payload({ messages: messagePage(6, 14) }));
    await room.fetchMore.run();
    expect(api.getChatRoomData).toHaveBeenCalledTimes(3);
    expect(room.fetchMore.error).toBeNull();

    api.getChatRoomData.mockRejectedValueOnce(httpError(500));
    await room.fetchMore.run();
    room.resetAllFetches();
    // The snapshot must equal that of a node that has not run yet, with the error and the has-run
    // mark cleared too.
    expect(getSnapshot(room.fetchMore)).toEqual({
      inProgress: false,
      inProgressRetry: false,
      error: null,
      hasEverBeenRan: false,
    });
  });
});

describe('addMessage', () => {
  it('adds a new message on top, counting it for the room and the unread total', () => {
    const { room, root } = setup({ messages: messagePage(2, 2) });
    room.addMessage(serverMessage(3));
    expect(ids(room)).toEqual(['3', '2', '1']);
    expect(room.count).toBe(3);
    expect(root.chat.newMessageCount).toBe('1');
  });

  it('ignores a message it already holds', () => {
    const { room, root } = setup({ messages: messagePage(2, 2) });
    // Message 2 is in the entity store from the setup, so neither the list nor a counter may move.
    room.addMessage(serverMessage(2));
    expect(room.count).toBe(2);
    expect(room.list.count).toBe(2);
    expect(root.chat.newMessageCount).toBe('0');
  });

  it('does not count a notice line as unread', () => {
    const { room, root } = setup();
    room.addMessage(serverMessage(1, { type: 'action' }));
    expect(room.count).toBe(1);
    expect(root.chat.newMessageCount).toBe('0');
  });
});

describe('views', () => {
  // Prices are cut to whole numbers: "120.50" reads as 120 and "15.5" as 15. An exact price of 0
  // is falsy and leaves a confirmed range showing, while 120 hides it. The offer rows pair
  // required_flow with order_active, since an inactive order shows no offer whatever its
  // quote_status.
  it.each([
    [{ quote_price: '0.00', quote_status: 'range_confirmed' }, { exactPrice: 0, showQuoteConfirmed: true }],
    [{ quote_price: '120.50', quote_status: 'range_confirmed' }, { exactPrice: 120, showQuoteConfirmed: false }],
    [{ quote_status: 'price_confirmed' }, { exactPrice: '', showQuoteConfirmed: true }],
    [{ price_from: '15.5', price_to: '30' }, { rangePrice: '15 - 30' }],
    [{ price_from: '15.5' }, { rangePrice: '' }],
    [{ host_user_id: null, escalated: '1' }, { supportEscalated: false }],
    [{ escalated: '1' }, { supportEscalated: true }],
    [
      { required_flow: 'price_quote', order_active: '1', quote_status: 'range_set' },
      { showPriceOffer: true, showTimeOffer: false, isReservation: true },
    ],
    [
      { required_flow: 'rsvp', order_active: '1', quote_status: 'time_confirmed' },
      { showTimeOffer: true, showRSVPConfirmed: true, showPriceOffer: false },
    ],
    [{ required_flow: 'rsvp', order_active: '0', quote_status: 'time_set' }, { showTimeOffer: false }],
  ])('%j reads as %j', (fields, expected) => {
    const { room } = setup({ room: fields });
    expect(room).toMatchObject(expected);
  });

  it('describes group and ticket prices', () => {
    const { room } = setup({
      room: {
        currency_symbol: '$',
        group_price: { price: { type: 'Table', price: '500', min_group_size: '2', max_group_size: '6' } },
        ticket_price: { tickets: [{ ticket: { ticket_name: 'VIP' }, total: '90', quantity: '3' }] },
      },
    });
    expect(room.groupPriceData).toBe('Type: Table / PRICE: $500 / Group Size: 2 - 6');
    expect(room.ticketPriceData).toEqual(['Name: VIP / PRICE: $90 / QUANTITY: 3']);
    const { room: plain } = setup();
    expect(plain.groupPriceData).toBe('');
    expect(plain.ticketPriceData).toEqual([]);
  });
});

describe('counters', () => {
  // The text '0' sets the count, but the number 0 is taken as no information and leaves the 5.
  // 'lots' is not a number and is ignored.
  it.each([
    [42, 42],
    ['17', 17],
    ['0', 0],
    [0, 5],
    ['', 5],
    [null, 5],
    ['lots', 5],
  ])('setCount(%p) leaves count %p', (value, expected) => {
    const { room } = setup({ count: 5 });
    room.setCount(value);
    expect(room.count).toBe(expected);
  });

  // An absent count starts from 0. Taking 5 from '3' would give -2 and is held at '0'; the results
  // are text.
  it.each([
    [undefined, 1, '1'],
    ['3', -5, '0'],
    ['3', 2, '5'],
  ])('unread %p changed by %p gives %p', (stored, change, expected) => {
    const { room } = setup({ room: { new_message_count: stored } });
    room.updateCountNewMessages(change);
    expect(room.new_message_count).toBe(expected);
  });
});

describe('confirmOffer', () => {
  it('confirms at once and hands the reply on as a new message', async () => {
    const { room, api, root } = setup({ room: { order_id: '77', required_flow: 'price_quote', quote_price: '300' } });
    const reply = deferred<unknown>();
    api.confirmQuoteOffer.mockReturnValueOnce(reply.promise as never);
    const running = room.confirmOffer.run();
    // Checked while the reply is held back: a quote priced '300' becomes price_confirmed before
    // the server has answered.
    expect(room.quote_status).toBe('price_confirmed');
    reply.resolve({ data: { room: { chat_room_id: 'R1', order_active: '0' }, chat: serverMessage(8) } });
    await expect(running).resolves.toBe('77');
    expect(api.confirmQuoteOffer).toHaveBeenCalledWith('77');
    expect(room.order_active).toBe('0');
    expect(root.entities.message.has('8')).toBe(true);
  });

  // During the request the status of this rsvp room is time_confirmed. Undoing that has to bring
  // back undefined as undefined, not as a derived status.
  it.each([
    ['range_set', 'range_set'],
    [undefined, undefined],
  ])('puts back a status of %p on failure and resolves empty', async (status, expected) => {
    const { room, api } = setup({ room: { order_id: '77', required_flow: 'rsvp', quote_status: status } });
    api.confirmQuoteOffer.mockRejectedValueOnce(httpError(400, ['Already confirmed']));
    await expect(room.confirmOffer.run()).resolves.toBe('');
    expect(room.quote_status).toBe(expected);
  });
});

describe('approveSuspendBooking', () => {
  it('merges the room and adds the notice', async () => {
    const { room, api } = setup({ room: { order_id: '5' } });
    // The reply's room is partial; merge changes status alone and leaves order_id and the rest as
    // they were.
    api.approveSuspendBooking.mockResolvedValueOnce({
      data: { room: { status: 'confirmed' }, chat: serverMessage(4, { type: 'action' }) },
    });
    await room.approveSuspendBooking.run('confirm');
    expect(api.approveSuspendBooking).toHaveBeenCalledWith('confirm', '5');
    expect(room).toMatchObject({ status: 'confirmed', count: 1 });
    expect(ids(room)).toEqual(['4']);
  });

  it.each([
    ['a server refusal', httpError(400, ['Order expired']), 1],
    ['a lost connection', networkError(), 0],
  ])('alerts on %s only when it is not a lost connection, and rethrows', async (_case, error, alerts) => {
    // The empty implementation keeps the real alert from showing while the spy still counts the
    // calls.
    const alert = jest.spyOn(AlertService, 'showErrorResponseAlert').mockImplementation(() => {});
    const { room, api } = setup({ room: { order_id: '5' } });
    api.approveSuspendBooking.mockRejectedValueOnce(error);
    await expect(room.approveSuspendBooking.run('suspend')).rejects.toBe(error);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});

describe('supportEscalation', () => {
  it('takes the escalation from the reply, and keeps it on failure', async () => {
    const { room, api } = setup({ room: { escalated: '0' } });
    api.chatSupportEscalation.mockResolvedValueOnce(payload({ room: { escalated: '1' } }));
    await room.supportEscalation.run('add');
    expect(api.chatSupportEscalation).toHaveBeenCalledWith('add', 'R1');
    expect(room.escalated).toBe('1');
    // The second call fails, so the '1' taken from the first reply has to stay although removal
    // was asked for.
    api.chatSupportEscalation.mockRejectedValueOnce(httpError(500));
    await room.supportEscalation.run('remove');
    expect(room.escalated).toBe('1');
  });
});

describe('pending mark', () => {
  const pending = (fields: Record<string, unknown> = {}) => ({
    manual_confirmation: '1',
    status: 'pending',
    ...fields,
  });

  it('clears the date pending mark when the only booking of a guest is refused', () => {
    const { room, root } = setup({ room: pending() });
    const date = root.entities.scheduleEvent.add('E1D20261201', { event_schedule_id: 'E1D20261201', is_pending: '1' });
    // The reaction set up in afterCreate runs as soon as the merge action ends, so the date can be
    // read on the next line without waiting.
    room.merge({ status: 'suspended' });
    expect(date.is_pending).toBe('0');
  });

  // Each row breaks one condition of removePendingStatus. For tickets the mere presence of a
  // ticket_price object counts, even with an empty list.
  it.each([
    ['another room of the date is live', { other: 'confirmed' }],
    ['the booking has tickets', { ticket_price: { tickets: [] } }],
    ['the viewer hosts the room', { userId: HOST_ID }],
  ])('keeps the pending mark when %s', (_case, options: Record<string, unknown>) => {
    const { room, root } = setup({
      room: pending(options.ticket_price ? { ticket_price: options.ticket_price } : {}),
      userId: (options.userId as string) ?? GUEST_ID,
    });
    if (options.other) root.entities.chatRoom.add('R2', roomRecord('R2', { status: options.other }));
    const date = root.entities.scheduleEvent.add('E1D20261201', { event_schedule_id: 'E1D20261201', is_pending: '1' });
    room.merge({ status: 'suspended' });
    expect(date.is_pending).toBe('1');
  });
});
