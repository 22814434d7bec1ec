/*
 * Drives the guest rooms of one hosted date through the mounted app and checks both what is listed
 * and which page requests were sent. A test sets the server's answers first, then opens the screen
 * with openRooms, or calls createStore itself when the store must be prepared before mounting. The
 * shared harness records the requests, and holding its replies keeps a load running long enough to
 * look at the screen meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { formatInTimeZone } from 'date-fns-tz';

import { NavigationService } from '@/core/services';

import { mountApp, navigate, settle, setUpScreenTests, step, until } from '../../../../../test/appHarness';
import { connectivityReports } from '../../../../../test/connectivity';
import type { RecordedRequest, Reply } from '../../../../../test/httpServer';
import { current, top } from '../../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../../test/serverStore';

// The home under the drawer loads a feed of its own; these tests watch only the guest rooms' requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();
const { follow, connection } = connectivityReports();

/**
 * The host is also the signed-in viewer, and both ids are strings, as the server sends them.
 */
const HOST = '10';
const DATE = '31';

// Noon UTC, the tests' device time zone.
const NOW = Date.parse('2026-05-01T12:00:00Z');
// Row times are computed from this clock, so it is set before each test and not once for the file.
beforeEach(() => jest.setSystemTime(NOW));

// ——— the server ———

const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
/**
 * The URL parser needs an absolute address; the made-up base serves only for that and does not
 * reach the result. Every value comes out as a string.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * The page numbers in the order they were asked for: ['1', '1'] means the first page was loaded
 * twice.
 */
const pageLoads = () =>
  harness.server.requests.filter((request) => pathOf(request) === '/chat/rooms').map((request) => queryOf(request).page);

/** A guest's room of the date; its last message `minutesAgo` minutes before now, in the server's wall time. */
const guestRoom = (id: string, minutesAgo: number, fields: Record<string, unknown> = {}) => {
  // For 5 minutes ago this is 11:55 UTC, written as 2026-05-01 07:55:00 because US/Eastern is four
  // hours behind in May. The screen has to turn it back into 11:55 AM.
  const at = formatInTimeZone(NOW - minutesAgo * 60000, 'US/Eastern', 'yyyy-MM-dd HH:mm:ss');
  return {
    chat_room_id: id,
    user_id: `u${id}`,
    host_user_id: HOST,
    event_schedule_id: DATE,
    user_name: `guest ${id}`,
    user_photo_url: `https://img.test/u${id}.jpg`,
    last_chat: `Question ${id}`,
    last_chat_datetime: at,
    new_message_count: '0',
    ...fields,
  };
};
/**
 * The number serves as id and as age in minutes, so guests(11, 4) makes rooms 11 to 14, all older
 * than those of guests(1, 10). Newest first is therefore also the order of the ids.
 */
const guests = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => guestRoom(String(from + i), from + i));

/** Answers the date's pages (page n is `pages[n - 1]`, an empty page after the last); a Reply answers as it says. */
function servePages(pages: (Record<string, unknown>[] | Reply)[]) {
  // A later call replaces these answers, which lets a test fail a page and then serve it. Requests
  // for other paths get empty data, so the rest of the app is answered too.
  harness.server.reply((request) => {
    if (pathOf(request) !== '/chat/rooms') return { body: { data: {} } };
    const page = pages[Number(queryOf(request).page) - 1] ?? [];
    return Array.isArray(page) ? { body: { data: { rooms: page, representative: null } } } : page;
  });
}

// ——— the app ———

function createStore({ online = true } = {}) {
  const created = createServerStore(harness.server.origin, {
    token: 'token',
    online,
    snapshot: {
      auth: { isAuthorized: true },
      entities: { users: { collection: { [HOST]: { user_id: HOST, privileges: ['add_experiences'] } } } },
      viewer: { user: HOST },
    },
  });
  // The screen finds its date by id in this list; without the entry it would draw the blank screen
  // and load nothing.
  created.store.chat.hostingChatList.set([{ event_schedule_id: DATE, title: 'Jazz', new_message_count: '2' }]);
  follow(created.store);
  return created;
}

/**
 * The date is returned as a function, so a test reads it from the store at the moment it asks. It
 * exists only for the seeded DATE, so tests that open another id must not call it.
 */
async function openRooms(eventScheduleId: string = DATE, options: { online?: boolean } = {}) {
  const created = createStore(options);
  mountApp(created.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  navigate(() => NavigationService.navigateToChatUsersRooms(eventScheduleId));
  await settle();
  return { ...created, date: () => created.store.entities.hostingChat.get(DATE)! };
}

/**
 * Throws while the large spinner or the blank screen stands in the list's place; names gives an
 * empty array then.
 */
const list = () => screen.getByTestId('guest-rooms');
/** The guests listed, in order (the list draws only the first few at once). */
const names = () =>
  ((screen.queryByTestId('guest-rooms')?.props.data ?? []) as { user_name: string }[]).map((room) => room.user_name);
/**
 * Calls the list's handler directly, since nothing scrolls in these tests.
 */
const reachEnd = () => act(() => list().props.onEndReached());
/**
 * The large first-load spinner has the same test id, so the search stays inside the list to find
 * only the footer's.
 */
const footerSpinner = () => within(list()).queryByTestId('root-spinner');

describe('the guest rooms of a date', () => {
  it('shows each guest with name, last message, time and unread count, newest first, and opens the room', async () => {
    // Three rooms are served but two are awaited: the third has no last message time and is not
    // listed.
    servePages([[guestRoom('1', 30, { new_message_count: '3' }), guestRoom('2', 5), guestRoom('3', 1, { last_chat_datetime: null })]]);
    const { store } = await openRooms();
    await until(() => names().length === 2);

    expect(pageLoads()).toEqual(['1']);
    expect(queryOf(harness.server.requests[0])).toEqual({ type: 'hosting', event_schedule_id: DATE, search: '', page: '1', per_page: '10' });
    // A text's children may be one string or several pieces, so they are flattened and joined
    // before comparing.
    const rowTexts = within(list())
      .getAllByRole('button')
      .map((row) => within(row).getAllByText(/./).map((node) => [node.props.children].flat().join('')));
    // A count of '0' draws no badge, so guest 2 has three texts and guest 1, with 3 unread, has
    // four.
    expect(rowTexts).toEqual([
      ['guest 2', 'Question 2', '11:55 AM'],
      ['guest 1', 'Question 1', '11:30 AM', '3'],
    ]);
    // Neither the 2 unread seeded on the date nor guest 1's 3 shows up in this counter.
    expect(store.chat.hostingMessageCount).toBe('0');

    navigate(() => fireEvent.press(screen.getByRole('button', { name: /guest 1/ })));
    expect(current()).toEqual(['Home', 'ChatUsersRooms', 'ChatRoom']);
    expect(top()?.params).toEqual({ params: { chatRoomId: '1', userId: 'u1' } });
  });

  it("shows a guest without a photo by the initials of the name's first two words", async () => {
    servePages([[guestRoom('1', 5, { user_photo_url: null, user_name: 'mary jane watson' })]]);
    await openRooms();
    await until(() => names().length === 1);
    expect(screen.getByText('MJ')).toBeOnTheScreen();
  });

  it('pages by ten: the footer spinner while the next page loads, its rooms appended', async () => {
    servePages([guests(1, 10), guests(11, 4)]);
    await openRooms();
    await until(() => names().length === 10);

    // With the reply held, page 2 is still loading when the end is reached a second time, and that
    // second reach must send nothing.
    harness.server.hold();
    reachEnd();
    await until(() => pageLoads().length === 2);
    expect(footerSpinner()).toBeOnTheScreen();
    reachEnd();
    await settle();
    expect(pageLoads()).toEqual(['1', '2']);

    harness.server.release();
    await until(() => names().length === 14);
    expect(footerSpinner()).toBeNull();
    expect(queryOf(harness.server.requests[1])).toMatchObject({ page: '2', per_page: '10', event_schedule_id: DATE });
  });

  it('after a failed next page, the next reach of the end tries that page again', async () => {
    servePages([guests(1, 10), { status: 500, body: { errors: ['Try later'] } }]);
    const { date } = await openRooms();
    await until(() => names().length === 10);

    reachEnd();
    // The screen resets the paging only when it sees the error, so the second reach has to wait
    // for it.
    await until(() => date().fetchRoomsMore.isError);
    servePages([guests(1, 10), guests(11, 2)]);
    reachEnd();
    await until(() => names().length === 12);
    // Page 2 is asked for twice: a failure neither skips to page 3 nor starts over at page 1.
    expect(pageLoads()).toEqual(['1', '2', '2']);
    expect(harness.alerts).toEqual([]);
  });

  it('starts no second first-page load while one runs, by pull or reconnection; with an empty list the spinner shows meanwhile', async () => {
    servePages([[]]);
    const { date } = await openRooms();
    // An empty first load must have ended before the emptiness checks below, or they would meet
    // its spinner.
    await until(() => date().fetchRooms.hasEverBeenRan);
    // Nothing to show is shown as nothing: no text, no spinner.
    expect(names()).toEqual([]);
    expect(within(list()).queryAllByText(/./)).toEqual([]);
    expect(screen.queryByTestId('root-spinner')).toBeNull();

    servePages([[guestRoom('1', 5)]]);
    harness.server.hold();
    // Going offline and online again is what counts as a reconnection. The first one starts a
    // load; the second, further down, comes while that load is held and starts none.
    connection(false);
    connection(true);
    await until(() => pageLoads().length === 2);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    connection(false);
    connection(true);
    await settle();
    expect(pageLoads()).toEqual(['1', '1']);

    harness.server.release();
    await until(() => names().length === 1);
    // The list now holds a room, so this load shows in the pull indicator and no longer replaces
    // the list with the spinner.
    harness.server.hold();
    act(() => list().props.refreshControl.props.onRefresh());
    await until(() => pageLoads().length === 3);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(pageLoads()).toEqual(['1', '1', '1']);
  });

  it('keeps the total unread counter at "0" while it is open, and leaves the tab counters alone', async () => {
    servePages([[guestRoom('1', 5)]]);
    // No answer can arrive to change the counters, so the values below come from opening the
    // screen alone.
    harness.server.hold();
    const created = createStore();
    created.store.chat.setCountNewMessages('3');
    created.store.chat.setHostingCount('2');
    mountApp(created.store);
    await step(() => NavigationService.navigateToAuthorizedApp());
    navigate(() => NavigationService.navigateToChatUsersRooms(DATE));

    expect(created.store.chat.newMessageCount).toBe('0');
    // Two more unread messages are reported while the screen is open, and the total must not rise
    // to '2'.
    act(() => created.store.chat.updateCountNewMessages(2));
    expect(created.store.chat.newMessageCount).toBe('0');
    expect(created.store.chat.hostingMessageCount).toBe('2');
  });
});

describe('a date it cannot show', () => {
  // The two ids fail at different steps: the first is refused by the id check, the second is
  // looked up in the hosting list and not found. Both must end in the same blank screen.
  it.each([
    ['a malformed id', '31/../7'],
    ['a date the hosting list no longer holds', '32'],
  ])('%s: the blank screen with the back button, and nothing sent', async (_, id) => {
    servePages([[guestRoom('1', 5)]]);
    await openRooms(id);
    expect(screen.getByTestId('empty-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(harness.server.requests).toEqual([]);

    navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(current()).toEqual(['Home']);
  });

  it('offline, shows the rooms it holds under the offline line and sends nothing until the connection returns', async () => {
    servePages([[guestRoom('1', 5), guestRoom('2', 3)]]);
    const created = createStore({ online: false });
    // Seeded before mounting, so the very first draw already has a room to show.
    created.store.entities.hostingChat.get(DATE)!.roomsList.set([guestRoom('1', 5)]);
    mountApp(created.store);
    await step(() => NavigationService.navigateToAuthorizedApp());
    navigate(() => NavigationService.navigateToChatUsersRooms(DATE));
    expect(names()).toEqual(['guest 1']);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(harness.server.requests).toEqual([]);

    connection(true);
    await until(() => names().length === 2);
    // The attempt made while offline left no request behind, so the reconnection's load is the
    // only one.
    expect(pageLoads()).toEqual(['1']);
  });
});
