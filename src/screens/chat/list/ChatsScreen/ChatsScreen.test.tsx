/*
 * Drives the chats list through the mounted app: its layout with and without the host privilege,
 * its rows, its loads, its offline behaviour and the unread counters. A test sets the answers with
 * serve, then openChats builds the store, lets the test prepare it, mounts the app and walks from
 * the home screen to the list. The inbox and the hosting list come from one path and differ by the
 * type in the query, so the helpers filter the recorded requests by it. Holding the server's
 * replies freezes a load so that the screen can be checked while it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { mountApp, navigate, settle, setUpScreenTests, step, until } from '../../../../../test/appHarness';
import { connectivityReports } from '../../../../../test/connectivity';
import type { RecordedRequest, Reply } from '../../../../../test/httpServer';
import { current, top } from '../../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../../test/serverStore';
import { openModalNames } from '../../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the chats' requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();
const { follow, connection } = connectivityReports();

/**
 * The viewer is a guest in the rooms below and the host is somebody else; hosting is switched on
 * by a privilege, not by this id.
 */
const VIEWER = '20';
const HOST = '10';
// Friday 1 May 2026, noon UTC (the tests' device time zone).
const NOW = new Date('2026-05-01T12:00:00Z');

// Fixes today, on which the row times depend: a message of 1 May shows its hour, an older one its
// day.
beforeEach(() => jest.setSystemTime(NOW));

// ——— the server ———

const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
/**
 * The base address only lets the parser accept a relative URL. Parameters sent without a value
 * come out as empty strings.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * Whole queries in the order they were sent, so a test can check both how often a list was loaded
 * and with what.
 */
const roomLoads = () => harness.server.requests.filter((request) => pathOf(request) === '/chat/rooms').map(queryOf);
/** Loads of the inbox or of the hosting list (not of one date's guest rooms). */
const loadsOf = (type: string) => roomLoads().filter((query) => query.type === type && !query.event_schedule_id);

/**
 * The given fields are spread last and replace the defaults, so a test names only what matters to
 * it, and a null there really removes a value.
 */
const room = (id: string, fields: Record<string, unknown> = {}) => ({
  chat_room_id: id,
  user_id: VIEWER,
  host_user_id: HOST,
  title: `Show ${id}`,
  main_thumb_photo_url: `https://img.test/${id}-thumb.jpg`,
  occurrence_date: '2026-05-01',
  day_of_week: 'FRI',
  start_time: '21:00:00',
  end_time: '23:00:00',
  venue_name: 'Blue Room',
  city_name: 'Miami',
  country_iso3: 'USA',
  last_chat: `Hello from ${id}`,
  // Server wall time (US/Eastern): 07:00 UTC, five hours before now.
  last_chat_datetime: '2026-05-01 03:00:00',
  new_message_count: '0',
  ...fields,
});
/**
 * A hosted date has no last message text and no venue of its own here, so its row is built from
 * the event's date, city and country.
 */
const hostedDate = (id: string, fields: Record<string, unknown> = {}) => ({
  event_schedule_id: id,
  title: `Hosted ${id}`,
  occurrence_date: '2026-05-08',
  day_of_week: 'FRI',
  start_time: '21:00:00',
  end_time: '23:00:00',
  city_name: 'Miami',
  country_iso3: 'USA',
  last_chat_datetime: '2026-05-01 03:00:00',
  new_message_count: '0',
  ...fields,
});
/**
 * The names are in lower case on purpose: the row has to show them capitalised.
 */
const representative = { user_id: '1', first_name: 'alex', last_name: 'reed', photo_url: 'https://img.test/alex.jpg' };

/**
 * Leaving the representative out gives the default one, because a parameter default replaces only
 * undefined. An explicit null means that the server has none, and the support row is then missing.
 */
interface Lists {
  inbox?: Record<string, unknown>[];
  hosting?: Record<string, unknown>[];
  representative?: Record<string, unknown> | null;
  inboxCount?: string;
}

/** Answers the inbox and the hosting list; a reply of `failing` for the types it names. */
function serve({ inbox = [], hosting = [], representative: agent = representative, inboxCount = '0' }: Lists, failing: Record<string, Reply> = {}) {
  // A failing type is answered before any list is built. Both lists' answers carry the
  // representative and the inbox count, so loading either tab delivers them.
  harness.server.reply((request) => {
    if (pathOf(request) !== '/chat/rooms') return { body: { data: {} } };
    const { type } = queryOf(request);
    if (failing[type]) return failing[type];
    const rooms = type === 'hosting' ? hosting : inbox;
    return { body: { data: { rooms, representative: agent, new_message_count: { inbox_message_count: inboxCount } } } };
  });
}

// ——— the app ———

interface Options {
  /**
   * Turns on the add_experiences privilege, on which the two tabs depend.
   */
  host?: boolean;
  online?: boolean;
}

function createStore({ host = false, online = true }: Options = {}) {
  const created = createServerStore(harness.server.origin, {
    token: 'token',
    online,
    snapshot: {
      auth: { isAuthorized: true },
      entities: {
        users: {
          collection: { [VIEWER]: { user_id: VIEWER, first_name: 'Gus', privileges: host ? ['add_experiences'] : [] } },
        },
      },
      viewer: { user: VIEWER },
    },
  });
  // The store has to follow the connectivity reports before a test calls connection, or the app
  // would not hear of the change.
  follow(created.store);
  return created;
}

/** Signed in on the home screen, then the chats list opened as the chat icon opens it. */
async function openChats(options: Options = {}, prepare: (store: ReturnType<typeof createStore>['store']) => void = () => {}) {
  // The preparation runs before mounting, so the first draw already sees it. Going through the
  // home screen first gives the back steps of later tests somewhere to land.
  const created = createStore(options);
  prepare(created.store);
  mountApp(created.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  navigate(() => NavigationService.navigateTo('Chats'));
  await settle();
  return created;
}

const listOf = (type: 'inbox' | 'hosting') => screen.getByTestId(`chats-list-${type}`);
/**
 * Read from the refresh control's props, and it throws while the large spinner stands in place of
 * the list.
 */
const refreshing = (type: 'inbox' | 'hosting') => listOf(type).props.refreshControl.props.refreshing as boolean;
/**
 * Calls the refresh handler directly in place of the gesture, even while a refresh is running,
 * which is how the tests try to start a second load.
 */
const pullToRefresh = (type: 'inbox' | 'hosting') => act(() => listOf(type).props.refreshControl.props.onRefresh());
/** Each row's texts, in list order. */
const rowsOf = (type: 'inbox' | 'hosting') =>
  within(listOf(type))
    .queryAllByRole('button')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((node) => [node.props.children].flat().join('')),
    );
/**
 * The first text of a row is its title; for the support row it is the representative's name.
 */
const titlesOf = (type: 'inbox' | 'hosting') => rowsOf(type).map((texts) => texts[0]);
/**
 * An empty result means that the heading is there with no text, which is what a host sees.
 */
const headerTitle = () => [screen.getByRole('heading').props.children].flat().join('');
const showTab = (name: string) => step(() => fireEvent.press(screen.getByRole('tab', { name })));

describe('the layout by host privilege', () => {
  it('without it: the title "Inbox", one list and no hosting request', async () => {
    serve({ inbox: [room('1')] });
    const { store } = await openChats();
    // The flag turns true when the first load has ended, so the checks below see its outcome and
    // not the spinner.
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    await settle();

    expect(current()).toEqual(['Home', 'Chats']);
    expect(top()?.params).toEqual({ showTitle: true });
    expect(headerTitle()).toBe('Inbox');
    expect(screen.queryByRole('tab')).toBeNull();
    // The support row stands above the sorted rooms as the list's header, so it comes first
    // whatever the rooms' times are.
    expect(titlesOf('inbox')).toEqual(['Alex Reed', 'Show 1']);
    expect(roomLoads()).toEqual([{ type: 'inbox', event_schedule_id: '', search: '', page: '', per_page: '' }]);
  });

  it('with it: no title, INBOX first; the hosting request goes when HOSTING is first shown, and only then', async () => {
    serve({ inbox: [room('1')], hosting: [hostedDate('31')] });
    const { store } = await openChats({ host: true });
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    await settle();

    expect(top()?.params).toEqual({ showTitle: false });
    expect(headerTitle()).toBe('');
    expect(screen.getByRole('tab', { name: 'Inbox' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Hosting' })).not.toBeSelected();
    // The hosting tab exists but has not been shown, and its list must not be loaded ahead of
    // time.
    expect(loadsOf('hosting')).toEqual([]);

    await showTab('Hosting');
    await until(() => store.chat.fetchHostingChats.hasEverBeenRan);
    expect(screen.getByRole('tab', { name: 'Hosting' })).toBeSelected();
    expect(titlesOf('hosting')).toEqual(['Hosted 31']);

    // Back and forth: the scene stays as it was, without loading again.
    await showTab('Inbox');
    await showTab('Hosting');
    // Two visits to the tab give one request, and the inbox has not loaded again either.
    expect(loadsOf('hosting')).toEqual([{ type: 'hosting', event_schedule_id: '', search: '', page: '', per_page: '' }]);
    expect(loadsOf('inbox')).toHaveLength(1);
  });
});

describe('rows', () => {
  it('lists only rooms with a last message, newest first, equal times in the order the server sent', async () => {
    // B and E have no usable time and drop out. C is newest at 04:00, and A and D share 03:00, so
    // they keep the order in which they were sent: C, A, D.
    serve({
      inbox: [
        room('A', { last_chat_datetime: '2026-05-01 03:00:00' }),
        room('B', { last_chat_datetime: null }),
        room('C', { last_chat_datetime: '2026-05-01 04:00:00' }),
        room('D', { last_chat_datetime: '2026-05-01 03:00:00' }),
        room('E', { last_chat_datetime: '' }),
      ],
    });
    const { store } = await openChats();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    expect(titlesOf('inbox')).toEqual(['Alex Reed', 'Show C', 'Show A', 'Show D']);
  });

  it('an inbox room shows its date with start and end, its place, time and unread count, and opens its room', async () => {
    // The second room differs in three ways: it has no host, its message is three days old and it
    // has nothing unread.
    serve({ inbox: [room('1', { new_message_count: '7' }), room('2', { host_user_id: null, last_chat_datetime: '2026-04-28 08:00:00' })] });
    const { store } = await openChats();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);

    // The support row is skipped. 03:00 in US/Eastern is 07:00 UTC, hence 7:00 AM, while the
    // event's 21:00 to 23:00 is shown as it was sent. Show 2 has a count of '0' and so no fifth
    // text.
    expect(rowsOf('inbox').slice(1)).toEqual([
      ['Show 1', 'FRI / MAY 1 / 09:00 PM - 11:00 PM', 'Blue Room / Miami', '7:00 AM', '7'],
      ['Show 2', 'FRI / MAY 1 / 09:00 PM - 11:00 PM', 'Blue Room / Miami', 'Apr 28'],
    ]);

    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Show 1/ })));
    expect(current()).toEqual(['Home', 'Chats', 'ChatRoom']);
    expect(top()?.params).toEqual({
      params: {
        chatRoomId: '1',
        userId: VIEWER,
        type: 'event',
        initTitle: 'Show 1',
        initUri: 'https://img.test/1-thumb.jpg',
        initSubTitle: 'FRI / MAY 1 / 09:00 PM - 11:00 PM',
      },
    });

    // The rows belong to the list, so the first room has to be left before the second can be
    // pressed.
    navigate(() => NavigationService.onGoBack());
    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Show 2/ })));
    // With no host the room opens as 'admin', where the first one opened as 'event'.
    expect(top()?.params).toMatchObject({ params: { chatRoomId: '2', type: 'admin' } });
  });

  it('a hosted date shows its date with the start time only and its own unread count, and opens its guest rooms', async () => {
    // This id mixes letters and digits, and it has to reach the guest rooms' route unchanged.
    serve({ hosting: [hostedDate('E31D20260508', { new_message_count: '3' })] });
    const { store } = await openChats({ host: true });
    await showTab('Hosting');
    await until(() => store.chat.fetchHostingChats.hasEverBeenRan);

    // The end time of 23:00 is in the data but not in the row.
    expect(rowsOf('hosting')).toEqual([['Hosted E31D20260508', 'FRI / MAY 8 / 09:00 PM', 'Miami / USA', '7:00 AM', '3']]);
    // The answer carries a total for the inbox only, so this 3 comes from the loaded date's own
    // count.
    expect(store.chat.hostingMessageCount).toBe('3');

    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Hosted/ })));
    expect(current()).toEqual(['Home', 'Chats', 'ChatUsersRooms']);
    expect(top()?.params).toEqual({ eventScheduleId: 'E31D20260508' });
  });

  // Each case gives the representative sent by the server, what the support room holds in the
  // store, and the expected row. In the last case both have a message, and the room's wins: its
  // 05:30 in US/Eastern shows as 9:30 AM and its count of 4 replaces the 2.
  it.each([
    ['no representative', null, undefined, null],
    ['a representative without a last message', representative, undefined, ['Alex Reed', 'Chat with Kivora representative']],
    [
      'a representative with a last message',
      { ...representative, last_chat: 'See you', last_chat_datetime: '2026-04-20 10:00:00', new_message_count: '2' },
      undefined,
      ['Alex Reed', 'See you', 'Apr 20', '2'],
    ],
    [
      'the support room, once it knows more than the representative',
      { ...representative, last_chat: 'See you', last_chat_datetime: '2026-04-20 10:00:00', new_message_count: '2' },
      { last_chat: 'Points are worth $1', last_chat_datetime: '2026-05-01 05:30:00', new_message_count: '4' },
      ['Alex Reed', 'Points are worth $1', '9:30 AM', '4'],
    ],
  ])('support row from %s', async (_, agent, supportRoom, expected) => {
    serve({ inbox: [room('1')], representative: agent });
    const { store } = await openChats();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    // What a message sent and read there leaves in the room, which the representative record does not follow.
    if (supportRoom) act(() => void store.entities.chatRoom.add('0', { chat_room_id: '0', ...supportRoom }));

    // The matcher stands for the row of Show 1, so the length is checked too: without a
    // representative that row must be alone.
    expect(rowsOf('inbox')).toEqual(expected ? [expected, expect.anything()] : [expect.anything()]);
    if (!expected) return;
    // The support room is opened by its fixed id '0', without a user id.
    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Alex Reed/ })));
    expect(top()?.params).toEqual({ params: { chatRoomId: '0', type: 'admin' } });
  });

  // Each list does receive an item, but one without a last message time. The empty text therefore
  // has to depend on the rows shown and not on what the store holds.
  it.each([
    ['the inbox', { inbox: [room('1', { last_chat_datetime: null })], representative: null }, 'Inbox', 'NO CONVERSATIONS YET,\n WHY NOT START ONE!'],
    ['the hosting tab', { hosting: [hostedDate('31', { last_chat_datetime: null })] }, 'Hosting', 'YOU HAVE NO CONVERSATIONS YET!'],
  ])('with nothing to list, %s says so', async (_, lists, tab, text) => {
    serve(lists);
    const { store } = await openChats({ host: true });
    await showTab(tab);
    // The hosting load is awaited only in its own case; with the inbox in front it does not start,
    // and waiting for it would not end.
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan && (tab === 'Inbox' || store.chat.fetchHostingChats.hasEverBeenRan));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an inbox with only the support conversation shows that row and no empty text', async () => {
    // The same unlisted room as in the case above, but now with a representative: the header row
    // alone is enough to silence the empty text.
    serve({ inbox: [room('1', { last_chat_datetime: null })] });
    const { store } = await openChats({ host: true });
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    expect(titlesOf('inbox')).toEqual(['Alex Reed']);
    expect(screen.queryByText('NO CONVERSATIONS YET,\n WHY NOT START ONE!')).toBeNull();
  });
});

describe('loading', () => {
  it('covers an empty inbox with the large spinner during its first load only; a pull while it runs sends nothing more', async () => {
    serve({ inbox: [room('1')] });
    // Keeps the first load unanswered, so the spinner can be seen before any row exists.
    harness.server.hold();
    const { store } = await openChats();
    await until(() => loadsOf('inbox').length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();

    harness.server.release();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(refreshing('inbox')).toBe(false);

    // This second load meets a list that already holds a room, so it must show in the refresh
    // indicator.
    harness.server.hold();
    pullToRefresh('inbox');
    await until(() => loadsOf('inbox').length === 2);
    expect(refreshing('inbox')).toBe(true);
    // A pull and a reconnection both arrive while the reply is held. Either would send a third
    // request if it did not check for a running load.
    pullToRefresh('inbox');
    connection(false);
    connection(true);
    await settle();
    // The answer on its way is the newest: nothing may overtake it.
    expect(loadsOf('inbox')).toHaveLength(2);

    harness.server.release();
    await until(() => !store.chat.fetchInboxRooms.inProgress);
    expect(refreshing('inbox')).toBe(false);
    expect(titlesOf('inbox')).toEqual(['Alex Reed', 'Show 1']);
  });

  it('opened again, shows the rows it holds at once with the refresh indicator, never the spinner', async () => {
    serve({ inbox: [room('1')] });
    const { store } = await openChats();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    navigate(() => NavigationService.onGoBack());
    expect(current()).toEqual(['Home']);

    // Held before the list is opened again, so the rows found below can only be those kept in the
    // store from the first visit.
    harness.server.hold();
    navigate(() => NavigationService.navigateTo('Chats'));
    // Opening the list again loads it again, although it already has rows.
    await until(() => loadsOf('inbox').length === 2);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(refreshing('inbox')).toBe(true);
    expect(titlesOf('inbox')).toEqual(['Alex Reed', 'Show 1']);
  });

  it('reloads the inbox when the connection returns, and the hosting list too once its tab has been shown', async () => {
    serve({ inbox: [room('1')], hosting: [hostedDate('31')] });
    const { store } = await openChats({ host: true });
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);

    // A drop and a return make one reconnection, which takes the inbox from one load to two.
    connection(false);
    connection(true);
    await until(() => loadsOf('inbox').length === 2);
    await settle();
    // The hosting tab has not been shown yet, so nothing of it listens for the connection.
    expect(loadsOf('hosting')).toHaveLength(0);

    await showTab('Hosting');
    await until(() => store.chat.fetchHostingChats.hasEverBeenRan);
    connection(false);
    connection(true);
    // Showing the tab made the first hosting request and this reconnection makes the second.
    await until(() => loadsOf('hosting').length === 2);
    await settle();
    // One load on opening and one for each of the two reconnections: the inbox keeps listening
    // while the other tab is in front.
    expect(loadsOf('inbox')).toHaveLength(3);
    // Regaining the focus reloads nothing.
    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Hosted 31/ })));
    navigate(() => NavigationService.onGoBack());
    await settle();
    expect([loadsOf('inbox').length, loadsOf('hosting').length]).toEqual([3, 2]);
  });

  it('a failed load shows no message of its own and no spinner: the list and its empty text stay', async () => {
    // Only the inbox fails. Its answer therefore brings no representative either, so no header row
    // holds back the empty text.
    serve({}, { inbox: { status: 500, body: { errors: ['Server down'] } } });
    const { store } = await openChats();
    // A failed load counts as having run, which is what ends the first-load spinner.
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    await settle();
    // The server's text is kept on the load, and the alert list checked next shows that it is not
    // put before the user.
    expect(store.chat.fetchInboxRooms.errorMessage).toBe('Server down');
    expect(harness.alerts).toEqual([]);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('NO CONVERSATIONS YET,\n WHY NOT START ONE!')).toBeOnTheScreen();
  });
});

describe('offline', () => {
  it('shows what the store holds under the offline line; a tap opens the notice, and online again it opens the room', async () => {
    serve({ inbox: [room('1'), room('2')] });
    // Both the room and the representative are put into the store by hand, as no answer can bring
    // them while offline.
    const { store } = await openChats({ online: false }, (root) => {
      root.chat.inboxRoomsList.set([room('1')]);
      root.chat.updateRepresentative(representative);
    });
    // Opening the list offline sends nothing, not even an attempt that fails.
    expect(harness.server.requests).toEqual([]);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(titlesOf('inbox')).toEqual(['Alex Reed', 'Show 1']);

    await step(() => fireEvent.press(screen.getByRole('button', { name: /Show 1/ })));
    // The tap is answered by the notice and the route stays the same, so no room opens without a
    // connection.
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(current()).toEqual(['Home', 'Chats']);

    connection(true);
    // The server has one room more than the store was given, so three rows, the support row
    // included, prove that the load after the reconnection arrived.
    await until(() => titlesOf('inbox').length === 3);
    expect(loadsOf('inbox')).toHaveLength(1);
    expect(store.appState.isEnableInternet).toBe(true);
    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Show 1/ })));
    expect(current()).toEqual(['Home', 'Chats', 'ChatRoom']);
    // The notice ends its fade-out.
    await settle();
  });
});

describe('the total unread counter', () => {
  it('goes to "0" when the list opens and stays there while a room is open above it; the tab counters are left alone', async () => {
    serve({ inbox: [room('1')] });
    // The answer would bring an inbox count of '0'; holding it back keeps the seeded '2' in place
    // for the checks below.
    harness.server.hold();
    const { store } = await openChats({ host: true }, (root) => {
      root.chat.setCountNewMessages('3');
      root.chat.setInboxCount('2');
      root.chat.setHostingCount('4');
    });
    // The total was seeded with '3' and is cleared by opening the list, before any answer.
    expect(store.chat.newMessageCount).toBe('0');
    // The tab counters have their own values, and clearing the total must not touch them.
    expect([store.chat.inboxMessageCount, store.chat.hostingMessageCount]).toEqual(['2', '4']);
    expect(within(screen.getByRole('tab', { name: 'Inbox' })).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: 'Hosting' })).getByText('4')).toBeOnTheScreen();

    harness.server.release();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Show 1/ })));
    // A new message is reported while the room covers the list. The list is still mounted below,
    // so the total has to stay at '0'.
    act(() => store.chat.updateCountNewMessages(1));
    expect(store.chat.newMessageCount).toBe('0');

    // Left backwards, the list lets the counter count again.
    navigate(() => NavigationService.onGoBack());
    // The first step back leaves the room and this one leaves the list, which ends the reset.
    navigate(() => NavigationService.onGoBack());
    act(() => store.chat.updateCountNewMessages(1));
    // Counting goes on from the cleared total: 0 and 1 make 1, and the seeded 3 does not come
    // back.
    expect(store.chat.newMessageCount).toBe('1');
  });
});
