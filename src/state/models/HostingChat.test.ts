/*
 * Drives a hosting date against a mocked API and checks how its unread count and its paged list of
 * guest rooms change. Setup puts one date into a fresh root, so no rooms or counts carry over
 * between cases. The paging cases first load a full page through the real first-page action,
 * because the next page number and the end-of-list flag come from that list.
 */
import { createChatRoot, httpError, payload, roomRecord, withChatTestClock } from '../../../test/state/chatFixtures';

withChatTestClock();

const DATE = 'E1D20261201';

/**
 * Builds n consecutive rooms: rooms(11, 4) gives R11 to R14, so pages can be made to follow on or
 * overlap.
 */
const rooms = (from: number, n: number) => Array.from({ length: n }, (_, i) => roomRecord(`R${from + i}`));

function setup(fields: Record<string, unknown> = {}) {
  const context = createChatRoot();
  const date = context.root.entities.hostingChat.add(DATE, { event_schedule_id: DATE, ...fields });
  return { ...context, date };
}

const roomIds = (date: { roomsList: { asArray: readonly ({ chat_room_id: string } | undefined)[] } }) =>
  date.roomsList.asArray.map((room) => room?.chat_room_id);

describe('updateHostChatMessagesCount', () => {
  // An undefined change takes the default of 1, so 3 becomes 4. With -5 the sum is -2 and is held
  // at 0, and "many" is not a number, so it counts as 0 before 1 is added.
  it.each([
    ['3', undefined, '4'],
    ['3', -5, '0'],
    ['3', -3, '0'],
    [undefined, 2, '2'],
    ['many', 1, '1'],
  ])('a stored %p changed by %p gives %p', (stored, change, expected) => {
    const { date } = setup({ new_message_count: stored });
    date.updateHostChatMessagesCount(change);
    expect(date.new_message_count).toBe(expected);
  });
});

describe('fetchRooms', () => {
  it('loads the first page of guest rooms and passes the representative on', async () => {
    const { date, api, root } = setup();
    api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: rooms(1, 3), representative: { user_id: '1' } }));
    await date.fetchRooms.run();
    expect(api.getConversationsRooms).toHaveBeenCalledWith({
      event_schedule_id: DATE,
      page: 1,
      per_page: 10,
      type: 'hosting',
    });
    expect(roomIds(date)).toEqual(['R1', 'R2', 'R3']);
    expect(root.entities.chatRoom.has('R2')).toBe(true);
    expect(root.chat.representatives).toEqual([{ user_id: '1' }]);
  });

  it('passes a failure on', async () => {
    const { date, api } = setup();
    api.getConversationsRooms.mockRejectedValueOnce(httpError(500));
    // Unlike the next-page action, the first-page load rejects to its caller, so a screen can
    // react to it.
    await expect(date.fetchRooms.run()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('fetchRoomsMore', () => {
  async function withFirstPage() {
    const context = setup();
    context.api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: rooms(1, 10) }));
    await context.date.fetchRooms.run();
    // Forgets the first-page request, so the call counts below cover only what a test does itself.
    context.api.getConversationsRooms.mockClear();
    return context;
  }

  it('asks for page 2 after a full first page and appends it, ignoring the list event', async () => {
    const { date, api } = await withFirstPage();
    api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: rooms(11, 10) }));
    await date.fetchRoomsMore.run({ distanceFromEnd: 12 });
    expect(api.getConversationsRooms).toHaveBeenCalledWith(expect.objectContaining({ page: 2, per_page: 10 }));
    expect(date.roomsList.count).toBe(20);
  });

  it('runs once at a time', async () => {
    const { date, api } = await withFirstPage();
    // Set only when the mocked request is made, so the response stays open until the test calls
    // it.
    let finish!: () => void;
    api.getConversationsRooms.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(payload({ rooms: rooms(11, 10) })))),
    );
    const first = date.fetchRoomsMore.run();
    // Comes back at once because the node is still running; without that guard page 2 would be
    // requested twice.
    await date.fetchRoomsMore.run();
    finish();
    await first;
    expect(api.getConversationsRooms).toHaveBeenCalledTimes(1);
  });

  it('stops once a page comes short', async () => {
    const { date, api } = await withFirstPage();
    // Four rooms are fewer than the page size of 10, which sets the end flag and makes the second
    // run return early.
    api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: rooms(11, 4) }));
    await date.fetchRoomsMore.run();
    await date.fetchRoomsMore.run();
    expect(api.getConversationsRooms).toHaveBeenCalledTimes(1);
  });

  it('keeps one row per room when a room comes again on the next page', async () => {
    const { date, api } = await withFirstPage();
    // R10 closes the first page and opens this one, so 9 of the 10 rooms are new and the list
    // grows from 10 to 19.
    api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: [roomRecord('R10'), ...rooms(11, 9)] }));
    await date.fetchRoomsMore.run();
    expect(roomIds(date)).toHaveLength(19);
    expect(new Set(roomIds(date)).size).toBe(19);
    // The end of the list is judged by the 10 rooms received, not the 9 kept; otherwise a
    // duplicate would stop paging too soon.
    expect(date.roomsList.hasNoMore).toBe(false);
  });

  it('after a failure asks for nothing until the first page loads again', async () => {
    const { date, api } = await withFirstPage();
    api.getConversationsRooms.mockRejectedValueOnce(httpError(500));
    await date.fetchRoomsMore.run();
    await date.fetchRoomsMore.run();
    expect(api.getConversationsRooms).toHaveBeenCalledTimes(1);

    // Reloading the first page clears the stored paging error. The total of three requests is the
    // failed page, this reload and the page after it.
    api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: rooms(1, 10) }));
    await date.fetchRooms.run();
    api.getConversationsRooms.mockResolvedValueOnce(payload({ rooms: rooms(11, 10) }));
    await date.fetchRoomsMore.run();
    expect(api.getConversationsRooms).toHaveBeenCalledTimes(3);
    expect(date.roomsList.count).toBe(20);
  });
});
