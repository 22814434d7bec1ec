/*
 * Checks the chat helpers as plain functions, with no store or server. Two groups cover building
 * messages and reading values out of message and room records. The last covers `getOptMessages`,
 * which takes a page of server messages and the local ones and returns the local ones still to be
 * shown. The `optimistic-` prefix links the parts: `createMessage` puts it on new ids, and
 * `getOptMessages` keeps only ids that have it.
 */
import {
  appendLocalImages,
  createMessage,
  getFileData,
  getMessageContent,
  getOptMessages,
  getUnreadMessageCount,
  getUserName,
} from './chat';

describe('createMessage', () => {
  afterEach(() => jest.useRealTimers());

  it('starts from unsent defaults with an optimistic id and the local time now', () => {
    // The clock is fixed to a UTC instant while the text expected below is local time with the
    // same digits, so the test needs a local zone with no offset from UTC on that date.
    jest.useFakeTimers({ now: new Date('2021-03-05T21:05:09Z') });
    const message = createMessage();
    expect(message.chat_id).toMatch(/^optimistic-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(message).toMatchObject({
      chat_room_id: '',
      user_id: '',
      user_name: '',
      chat: '',
      created_on: '2021-03-05 21:05:09',
      links: [],
      images: [],
      files: [],
      isError: false,
    });
    // The clock stands still between the two calls, so an id made from the time alone would repeat
    // here.
    expect(createMessage().chat_id).not.toBe(message.chat_id);
  });

  it('lets given fields replace defaults, nulls included', () => {
    // Null counts as a given value: it replaces the empty list instead of falling back to it.
    const message = createMessage({ chat: 'hi', images: null, files: null, chat_room_id: '7' });
    expect(message).toMatchObject({ chat: 'hi', images: null, files: null, chat_room_id: '7' });
  });
});

describe('message records', () => {
  it('getUserName joins with a blank, missing parts empty', () => {
    expect(getUserName('Ann', 'Lee')).toBe('Ann Lee');
    expect(getUserName('Ann', null)).toBe('Ann ');
  });

  it('appendLocalImages and getFileData shape picked media', () => {
    expect(appendLocalImages([{ path: 'file:///a.jpg', mime: 'image/jpeg' }])).toEqual([
      { image_uri: 'file:///a.jpg', path: 'file:///a.jpg', mime: 'image/jpeg' },
    ]);
    expect(getFileData({ uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf', size: 10 })).toEqual([
      { url: 'file:///d.pdf', file_name: 'd.pdf', file_type: 'application/pdf', file_size: 10, isLocal: true },
    ]);
    // No picked file gives null, not an empty list, while one file comes back wrapped in a list.
    expect(getFileData(undefined)).toBeNull();
  });

  // Empty text and empty lists count as absent, so `chat: ''` falls through to the files. Of files
  // 5 and 6 only 5 is sent, whereas both images go. With nothing to send the result is an empty
  // text, not an object.
  it.each([
    ['text wins over images', { chat: 'hi', images: [{ image_uri: 'a' }] }, { chat: 'hi' }],
    ['the first file', { chat: '', files: [{ file_id: 5 }, { file_id: 6 }] }, { file_ids: [5] }],
    ['images', { images: [{ image_uri: 'a' }, { image_uri: 'b' }] }, { chat_images: ['a', 'b'] }],
    ['nothing', { chat: '', files: [], images: [] }, ''],
  ])('getMessageContent: %s', (_label, message, expected) => {
    expect(getMessageContent(message)).toEqual(expected);
  });

  // Counts may be texts, so they must be added as numbers: 2 + 0 + 5 is 7, where joining the texts
  // would give `205`. A room without a count adds nothing.
  it.each([
    [[{ new_message_count: '2' }, { new_message_count: '0' }, { new_message_count: '5' }], 7],
    [[{ new_message_count: 3 }, {}], 3],
    [[], 0],
    [undefined, 0],
  ])('getUnreadMessageCount(%p) is %p', (rooms, expected) => {
    expect(getUnreadMessageCount(rooms)).toBe(expected);
  });
});

describe('getOptMessages', () => {
  const local = (chat_id: string, chat: string, files?: { file_id?: number }[]) => ({ chat_id, chat, files });

  it('drops an unsent text the newest own server message already holds, keeps a different one', () => {
    const serverMessages = [
      { user_id: '2', chat: 'hello' },
      { user_id: '1', chat: 'hello' },
    ];
    // User 1 owns the second server message, whose `hello` matches `optimistic-a` and drops it; no
    // own message says `bye`.
    const localMessages = [local('optimistic-a', 'hello'), local('optimistic-b', 'bye')];
    expect(getOptMessages({ serverMessages, localMessages, userId: '1' }).map((m) => m.chat_id)).toEqual([
      'optimistic-b',
    ]);
  });

  it('matches the host side by host_user_id', () => {
    const serverMessages = [{ user_id: '9', host_user_id: '1', chat: 'offer' }];
    const localMessages = [local('optimistic-a', 'offer')];
    expect(getOptMessages({ serverMessages, localMessages, userId: '1', isHostUser: true })).toEqual([]);
    // Without the host flag the sender is compared by `user_id`, here 9, so the same offer is not
    // recognised as user 1's own and stays.
    expect(getOptMessages({ serverMessages, localMessages, userId: '1' })).toHaveLength(1);
  });

  it('keeps only optimistic ids and drops files the page already has', () => {
    const serverMessages = [{ user_id: '2', chat: '', files: [{ file_id: 42 }] }];
    // `123` lacks the prefix. File 42 is matched although user 2 sent it, so files are compared
    // whoever the sender is. A file with no id yet has nothing to match and stays, as does file 7,
    // which the page does not hold.
    const localMessages = [
      local('123', 'sent'),
      local('optimistic-up', '', [{ file_id: 42 }]),
      local('optimistic-new', '', [{}]),
      local('optimistic-other', '', [{ file_id: 7 }]),
    ];
    expect(getOptMessages({ serverMessages, localMessages, userId: '1' }).map((m) => m.chat_id)).toEqual([
      'optimistic-new',
      'optimistic-other',
    ]);
  });

  it('gives nothing without local messages or for a malformed page', () => {
    expect(getOptMessages({ serverMessages: [], localMessages: [], userId: '1' })).toEqual([]);
    // The cast gets a text past the types in place of a page. The result is empty even though an
    // unsent message is waiting, and nothing is thrown.
    expect(
      getOptMessages({
        serverMessages: 'oops' as unknown as [],
        localMessages: [local('optimistic-a', 'x')],
        userId: '1',
      }),
    ).toEqual([]);
  });

  it('compares user ids whether they come as numbers or texts', () => {
    const serverMessages = [{ user_id: 1, chat: 'hello' }];
    expect(getOptMessages({ serverMessages, localMessages: [local('optimistic-a', 'hello')], userId: '1' })).toEqual(
      [],
    );
  });
});
