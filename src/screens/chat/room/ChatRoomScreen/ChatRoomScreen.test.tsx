/*
 * Runs the chat room screen inside the mounted app, with a scripted HTTP server, an in-memory
 * picker and an in-memory file transfer around it. A test first says how the server answers with
 * serve, then openRoom builds a store, mounts the app, goes to the home screen and opens the room.
 * From there it presses, types or reports a connection change, waits with until or settle, and
 * compares rows, alerts, routes, store state and recorded requests. The server harness, the picker
 * and the connectivity service are shared by the tests, so what a test adds to the last two is
 * undone after it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';
import { Alert } from 'react-native';

import { MemoryFileTransfer } from '@/core/platform/fileTransferMemory';
import { mediaPicker, MediaPickerError, PERMISSION_MISSING, PICKER_CANCELLED } from '@/core/platform/mediaPicker';
import type { MemoryMediaPicker } from '@/core/platform/mediaPickerMemory';
import { NavigationService, NetInfoService, PermissionDeniedError, PermissionService } from '@/core/services';
import type { ChatRoomLaunch } from '@/core/navigation/screens';

import { mountApp, navigate, settle, setUpScreenTests, step, until } from '../../../../../test/appHarness';
import type { RecordedRequest, Reply } from '../../../../../test/httpServer';
import { current, top } from '../../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../../test/serverStore';
import { openModalNames } from '../../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the room's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();
/**
 * The cast holds because the picker under test is the in-memory one: tests script its next result
 * with the willPick and willTake methods and read what was asked of it from calls.
 */
const picker = mediaPicker as MemoryMediaPicker;

/**
 * GUEST is the user createStore signs in, so a record that keeps the default ids is seen from the
 * guest's side. A test that needs the viewer as host sets host_user_id to GUEST and gives user_id
 * another id.
 */
const GUEST = '20';
const HOST = '10';
const ROOM = '5';

// ——— the server ———

const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
/**
 * Recorded URLs are relative and the URL constructor rejects those without a base; the host used
 * here never reaches the result. A parameter given twice would keep its last value.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
/**
 * Matches the path without its query, so loads of different rooms and pages all count for one
 * path. Tests tell them apart through queryOf.
 */
const sent = (method: string, path: string) =>
  harness.server.requests.filter((request) => request.method === method && pathOf(request) === path);
/**
 * Covers first pages and older pages alike; the chat_id in the query separates them, being empty
 * for the newest page.
 */
const messageLoads = () => sent('GET', '/chat/messages');

/**
 * Both ids are set, and senderOf prefers the host, so by default a row is the other person's
 * message to the signed-in guest. read_on is filled in so that shouldMarkRead stays false and the
 * rows send no read request that would upset the exact request counts.
 */
const message = (id: string, fields: Record<string, unknown> = {}) => ({
  chat_id: id,
  chat: `message ${id}`,
  chat_room_id: ROOM,
  user_id: GUEST,
  host_user_id: HOST,
  read_on: '2025-06-01 10:00:00',
  ...fields,
});
const roomRecord = (fields: Record<string, unknown> = {}) => ({ chat_room_id: ROOM, user_id: GUEST, host_user_id: HOST, ...fields });

/** The newest page of a room, as the server answers it. */
const page = (ids: string[], { room = {}, count = ids.length }: { room?: Record<string, unknown>; count?: number } = {}): Reply => ({
  body: { data: { messages: ids.map((id) => message(id, { chat_room_id: room.chat_room_id ?? ROOM })), count, room: roomRecord(room) } },
});

/**
 * A function is used where the answer depends on the query or changes between calls. Returning
 * undefined falls back to the empty success.
 */
type Route = (request: RecordedRequest) => Reply | undefined;
/** Answers by "METHOD /path"; anything else gets an empty success. */
function serve(routes: Record<string, Reply | Route>) {
  // Routes are looked up when a request arrives, not when serve is called, so a route function can
  // read variables that the test changes later.
  harness.server.reply((request) => {
    const route = routes[`${request.method} ${pathOf(request)}`];
    // The fallback covers an unlisted path as well as a route that returned undefined. A request a
    // test did not expect therefore succeeds quietly, and shows up only where the test checks the
    // recorded requests.
    return (typeof route === 'function' ? route(request) : route) ?? { body: { data: {} } };
  });
}

// ——— the device ———

// The connectivity monitor's reports reach the app as at start-up: the service first, then the app state.
let report: (state: { isConnected: boolean }) => void;
// init has to come first: it makes the subscription whose callback is then read from the mock's
// first recorded call. Calling that callback later stands for a report from the device.
beforeAll(() => {
  NetInfoService.init();
  report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
});
/**
 * Kept outside createStore so that the clean-up can remove the very function that was registered;
 * a new arrow function would not match it.
 */
let copyToAppState: ((isConnected: boolean) => void) | undefined;
// Without the removal, a connection report in a later test would also write to the store of a
// finished one. The reset likewise keeps a scripted picker result from leaking into the next test.
afterEach(() => {
  if (copyToAppState) NetInfoService.removeChangeListener(copyToAppState);
  copyToAppState = undefined;
  picker.reset();
});
/**
 * Wrapped in act so that the renders caused by the report are done before the next assertion reads
 * the screen.
 */
const connection = (isConnected: boolean) => act(() => report({ isConnected }));

interface Options {
  online?: boolean;
  signedIn?: boolean;
  /** Rooms the device already holds, with their messages. */
  rooms?: Record<string, unknown>[];
}

/**
 * Builds a store that talks to the test server. Signed in, the snapshot holds the guest as an
 * entity and the viewer points to it by id; signed out, the snapshot is empty although a token is
 * still passed. The in-memory transfer is returned too, so tests can inspect uploads and make them
 * fail.
 */
function createStore({ online = true, signedIn = true, rooms = [] }: Options = {}) {
  const transfer = new MemoryFileTransfer();
  const created = createServerStore(harness.server.origin, {
    token: 'token',
    online,
    fileTransfer: transfer,
    snapshot: signedIn
      ? {
          auth: { isAuthorized: true },
          entities: { users: { collection: { [GUEST]: { user_id: GUEST, first_name: 'Gus', last_name: 'Guest' } } } },
          viewer: { user: GUEST },
        }
      : {},
  });
  // Messages are split off because they go into the room's list, while the remaining fields form
  // the room entity. A room given without messages gets an empty list.
  for (const { messages = [], ...room } of rooms as { messages?: unknown[]; chat_room_id: string }[]) {
    created.store.entities.chatRoom.add(room.chat_room_id, room).list.set(messages as never);
  }
  // The online option sets only the starting state. Later reports reach this store through the
  // listener, which is how connection(false) and connection(true) take effect in a test.
  copyToAppState = (isConnected) => created.store.appState.setEnableInternet(isConnected);
  NetInfoService.addChangeListener(copyToAppState);
  return { ...created, transfer };
}

/** Signed in on the home screen, then the chat room opened with `params`. */
async function openRoom(params: ChatRoomLaunch, options: Options = {}) {
  // The order gives the stack Home then ChatRoom, which the tests on leaving rely on. It returns
  // after settling, not once the room has loaded, so callers wait for rows themselves; this lets
  // them hold the server and look at the loading state.
  const created = createStore(options);
  mountApp(created.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  navigate(() => NavigationService.navigateToChatRoom(params));
  await settle();
  return created;
}

const leaveRoom = () => navigate(() => NavigationService.onGoBack());
/**
 * Children may be a single string or an array of pieces; wrapping and flattening handles both, and
 * a node without children gives an empty string.
 */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');
/** The first text of each message row, in list order (newest first). */
const rows = () => screen.queryAllByTestId('message-row').map((row) => textOf(within(row).getAllByText(/./)[0]));
const field = () => screen.getByLabelText('Type a message...');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const plusButton = () => screen.getByRole('button', { name: 'Attach' });
/**
 * An alert without a message becomes a one-element array, so the file size alert compares as just
 * its title while the others compare as title and text.
 */
const shownAlerts = () => harness.alerts.map(({ title, message: text }) => (text ? [title, text] : [title]));
/**
 * The fourth argument of Alert.alert holds its options, such as cancelable.
 */
const alertOptions = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[3]);

/**
 * Does not assert that anything was sent, so the same helper serves the offline test, where the
 * press leaves the text in the field.
 */
async function sendText(text: string) {
  fireEvent.changeText(field(), text);
  act(() => fireEvent.press(sendButton()));
  await settle();
}

describe('opening a known room', () => {
  // Follows one visit from start to end: a single load, the rows, the route and the active chat
  // id.
  it('shows its newest page, sets the active chat id while shown and clears it on leaving', async () => {
    serve({ 'GET /chat/messages': page(['12', '11']) });
    const { store } = await openRoom({ chatRoomId: ROOM, userId: HOST });
    await until(() => rows().length === 2);

    // Comparing the whole list of queries proves two things at once: the parameters are right, and
    // no second load was made.
    expect(messageLoads().map(queryOf)).toEqual([{ chat_room_id: ROOM, per_page: '14', chat_id: '', direction: 'up' }]);
    // Newest first in the data, drawn newest at the bottom by the inverted list.
    expect(rows()).toEqual(['message 12', 'message 11']);
    expect(screen.getByTestId('chat-messages').props.inverted).toBe(true);
    expect(screen.getByTestId('chat-header-placeholder')).toBeOnTheScreen();
    expect(store.appState.activeChatId).toBe(ROOM);
    expect(top()?.params).toEqual({ params: { chatRoomId: ROOM, userId: HOST } });

    leaveRoom();
    expect(current()).toEqual(['Home']);
    // Leaving sets the id to an empty string. A room that never opened leaves it undefined, which
    // the failure tests check, so the two values are not interchangeable.
    expect(store.appState.activeChatId).toBe('');
  });

  // The fourth column is the chat_room_id expected in the query and the last is the text of the
  // empty list. Support room '0' is queried with an empty id, and a room whose host_user_id is
  // null addresses the representative, not a host.
  it.each([
    ['the support room', '0', { host_user_id: null }, '', 'GET IN TOUCH WITH\n KIVORA REPRESENTATIVE'],
    ['a room with a host', ROOM, {}, ROOM, 'GET IN TOUCH WITH HOST'],
    ['a request room without a host', ROOM, { host_user_id: null }, ROOM, 'GET IN TOUCH WITH\n KIVORA REPRESENTATIVE'],
  ])('%s without messages addresses its other side', async (_, chatRoomId, room, queried, text) => {
    // The room's fields come with the server's answer, so the wording depends on the loaded record
    // rather than on the launch parameters, which hold just the id.
    serve({ 'GET /chat/messages': page([], { room: { chat_room_id: chatRoomId, ...room } }) });
    await openRoom({ chatRoomId });
    await until(() => screen.queryByTestId('chat-empty-list') !== null);
    expect(messageLoads().map((request) => queryOf(request).chat_room_id)).toEqual([queried]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('covers the room with a spinner and keeps the composer off until the first page is there', async () => {
    serve({ 'GET /chat/messages': page(['12']) });
    harness.server.hold();
    await openRoom({ chatRoomId: ROOM });
    await until(() => messageLoads().length === 1);
    // Text is typed first so that an empty field cannot be the reason why Send is disabled.
    fireEvent.changeText(field(), 'hello');
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(plusButton()).toBeDisabled();

    harness.server.release();
    await until(() => rows().length === 1);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  // Differs from the previous test in that the store already holds a message, so the spinner sits
  // inside the list instead of covering the room.
  it('with messages already held, shows them at once with the small top spinner while the newest page loads', async () => {
    serve({ 'GET /chat/messages': page(['13', '12']) });
    harness.server.hold();
    await openRoom({ chatRoomId: ROOM }, { rooms: [{ ...roomRecord(), messages: [message('12')] }] });
    await until(() => messageLoads().length === 1);
    expect(rows()).toEqual(['message 12']);
    expect(within(screen.getByTestId('chat-messages')).getByTestId('root-spinner')).toBeOnTheScreen();
    // Held messages are readable at once, but sending still waits for the newest page.
    expect(sendButton()).toBeDisabled();

    harness.server.release();
    // The page brings 13 and 12 while 12 is already held; two rows, not three, show that messages
    // are merged by id.
    await until(() => rows().length === 2);
    expect(within(screen.getByTestId('chat-messages')).queryByTestId('root-spinner')).toBeNull();
  });
});

describe('creating the room of an event date', () => {
  // There is no chatRoomId here, which is what makes the screen create a room from the event date.
  const launch = { eventScheduleID: '31', eventID: '3', eventDate: '2025-07-01', userId: HOST };

  it('sends one creation, then shows the new room and tells the route and the rows its id', async () => {
    serve({
      'POST /chat/rooms': { body: { data: { room: roomRecord({ chat_room_id: 77, event_schedule_id: '31', new_message_count: '1' }) } } },
      // The host's unread greeting, which its row marks read in the new room.
      'GET /chat/messages': {
        body: {
          data: {
            messages: [{ ...message('40', { chat_room_id: '77', read_on: null }), user_id: GUEST, host_user_id: HOST, host_user_name: 'Hal' }],
            count: 1,
            room: roomRecord({ chat_room_id: '77' }),
          },
        },
      },
    });
    const { store } = await openRoom(launch);
    // Waits for the read request as well as the row. Message 40 has no read_on and its sender is
    // the host, so shouldMarkRead holds once the row is active.
    await until(() => rows().length === 1 && sent('PUT', '/chat/messages/read/40').length === 1);

    expect(sent('POST', '/chat/rooms').map((request) => request.json)).toEqual([
      { event_id: '3', date: '2025-07-01', event_schedule_id: '31' },
    ]);
    // The creation answers with the number 77, and the load that follows asks for the string '77'.
    expect(messageLoads().map((request) => queryOf(request).chat_room_id)).toEqual(['77']);
    // The launch parameters stay as they were and the new id is added beside them, so the route
    // still tells which event date it was opened for.
    expect(top()?.params).toEqual({ params: launch, newRoomId: '77' });
    expect(store.appState.activeChatId).toBe('77');
    // The count arrives as '1' with the created room and drops to '0' after the greeting is marked
    // read.
    await until(() => store.entities.chatRoom.get('77')?.new_message_count === '0');
  });

  // Guards against two mistakes: trying to create without a connection, and creating twice when it
  // returns.
  it('offline, creates nothing and keeps its spinner under the offline strip; back online it creates the room once', async () => {
    serve({ 'POST /chat/rooms': { body: { data: { room: roomRecord({ chat_room_id: '77' }) } } }, 'GET /chat/messages': page([], { room: { chat_room_id: '77' } }) });
    const { store } = await openRoom(launch, { online: false });
    expect(harness.server.requests).toEqual([]);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    // The empty-list text would suggest a room that is ready, so it must not appear while none
    // exists.
    expect(screen.queryByText('GET IN TOUCH WITH HOST')).toBeNull();
    expect(plusButton()).toBeDisabled();

    connection(true);
    await until(() => store.appState.activeChatId === '77');
    // Settling before the count gives a second creation time to show up; the assertion right after
    // the first would pass too early.
    await settle();
    expect(sent('POST', '/chat/rooms')).toHaveLength(1);
    expect(top()?.params).toMatchObject({ newRoomId: '77' });
    expect(plusButton()).toBeEnabled();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('GET IN TOUCH WITH HOST')).toBeOnTheScreen();
  });
});

describe('when the connection comes and goes', () => {
  it('mounted online, loads once; after a drop and return, loads the room once more', async () => {
    serve({ 'GET /chat/messages': page(['12']) });
    const { store } = await openRoom({ chatRoomId: ROOM });
    await until(() => rows().length === 1);
    await settle();
    // Being online at mount must not count as a connection that has returned, or the room would
    // load twice here.
    expect(messageLoads()).toHaveLength(1);

    connection(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    connection(true);
    await until(() => messageLoads().length === 2);
    await settle();
    // One drop and return adds exactly one load, from 1 to 2; the settle before it would let an
    // extra one arrive.
    expect(messageLoads()).toHaveLength(2);
    expect(store.appState.activeChatId).toBe(ROOM);
  });

  it('opened offline, shows what it holds, then opens the room once when the connection returns', async () => {
    serve({ 'GET /chat/messages': page(['13', '12']) });
    const { store } = await openRoom({ chatRoomId: ROOM }, { online: false, rooms: [{ ...roomRecord(), messages: [message('12')] }] });
    expect(rows()).toEqual(['message 12']);
    expect(harness.server.requests).toEqual([]);
    // The id is set even though nothing could be requested, since the room held on the device is
    // on screen.
    expect(store.appState.activeChatId).toBe(ROOM);

    connection(true);
    await until(() => rows().length === 2);
    await settle();
    expect(messageLoads()).toHaveLength(1);
  });

  it('a room whose opening lost the connection opens when the connection returns', async () => {
    serve({ 'GET /chat/messages': page(['12']) });
    const { store, api } = createStore();
    // The cast reaches the client's own axios instance, so its adapter can be swapped. The real
    // one is kept to be put back later.
    const http = (api as unknown as { http: AxiosInstance }).http;
    const nodeAdapter = http.defaults.adapter as AxiosAdapter;
    // Each request now rejects with axios's network error before it leaves the client, so the
    // server records nothing for the failed opening.
    http.defaults.adapter = async () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    };
    mountApp(store);
    await step(() => NavigationService.navigateToAuthorizedApp());
    navigate(() => NavigationService.navigateToChatRoom({ chatRoomId: ROOM }));
    await until(() => openModalNames().includes('NoInternet'));
    // A lost connection shows the no-internet notice and leaves the user in the room; it does not
    // raise the alert whose OK leaves it.
    expect(harness.alerts).toEqual([]);
    expect(current()).toEqual(['Home', 'ChatRoom']);
    expect(store.appState.activeChatId).toBeUndefined();

    http.defaults.adapter = nodeAdapter;
    // The store was created online and still thinks so after the failure. The drop must be
    // reported first, or the report of a connection would be no change.
    connection(false);
    connection(true);
    await until(() => rows().length === 1);
    await settle();
    // The count is 1, not 2, because the first attempt never reached the server.
    expect(messageLoads()).toHaveLength(1);
    expect(store.appState.activeChatId).toBe(ROOM);
  });
});

describe('failures', () => {
  // The columns after the name are the launch parameters, the store options, the requests that
  // should reach the server, the alert, and whether its OK has no style. The first three cases are
  // stopped before a request is made, hence their empty lists.
  it.each([
    ['a malformed room id', { chatRoomId: '5/../7' }, {}, [], ['Error', 'Something went wrong'], true],
    ['no room asked for', {}, {}, [], ['Error', 'Something went wrong'], true],
    ['a signed-out user', { chatRoomId: ROOM }, { signedIn: false }, [], ['Error', "You don't have access to this chat"], false],
    ['a refusal of the server', { chatRoomId: ROOM }, {}, ['GET /chat/messages'], ['Oops', 'This chat is closed'], true],
    ['a server failure without a text', { chatRoomId: ROOM }, {}, ['GET /chat/messages'], ['Error', 'Something went wrong'], true],
    ['a failed creation', { eventScheduleID: '31', eventID: '3' }, {}, ['POST /chat/rooms'], ['Error', 'Something went wrong'], true],
  ])('%s: one alert that only its OK closes, and OK leaves the room', async (name, params, options, requests, alert, plainOk) => {
    // The answer is picked by the row's name, so renaming that row would turn its 422 into a 500
    // and change the expected alert.
    const refusal: Reply = name === 'a refusal of the server' ? { status: 422, body: { errors: ['This chat is closed'] } } : { status: 500, body: {} };
    serve({ 'GET /chat/messages': refusal, 'POST /chat/rooms': refusal });
    const { store } = await openRoom(params as ChatRoomLaunch, options);
    await until(() => harness.alerts.length > 0);
    await settle();

    expect(harness.server.requests.map((request) => `${request.method} ${pathOf(request)}`)).toEqual(requests);
    expect(shownAlerts()).toEqual([alert]);
    expect(harness.alerts[0].buttons?.map((button) => button.text)).toEqual(['OK']);
    // On Android this keeps the back button or a tap outside from closing the alert, which would
    // leave the user in a room that never opened.
    expect(alertOptions()[0]).toEqual({ cancelable: false });
    expect(harness.alerts[0].buttons?.[0].style).toBe(plainOk ? undefined : 'cancel');
    // Undefined shows that the id was never set, as opposed to set and then cleared.
    expect(store.appState.activeChatId).toBeUndefined();
    expect(current()).toEqual(['Home', 'ChatRoom']);

    await harness.press('OK');
    expect(current()).toEqual(['Home']);
  });

  // The route changes from room 5 to room 6 while both loads are held, so both answers arrive when
  // only room 6 is shown.
  it('a room the route no longer shows: its late answers change nothing and its request states are cleared', async () => {
    serve({
      'GET /chat/messages': (request) =>
        queryOf(request).chat_room_id === ROOM ? { status: 422, body: { errors: ['This chat is closed'] } } : page(['60'], { room: { chat_room_id: '6' } }),
    });
    harness.server.hold();
    const { store } = await openRoom({ chatRoomId: ROOM });
    await until(() => messageLoads().length === 1);
    navigate(() => NavigationService.navigateToChatRoom({ chatRoomId: '6' }));
    await until(() => messageLoads().length === 2);
    // The room left behind no longer shows a request of its own as running.
    expect(store.entities.chatRoom.get(ROOM)?.fetch.inProgress).toBe(false);

    // Now the refusal for room 5 and the page for room 6 come in. The first must raise no alert,
    // and the second must fill the list.
    harness.server.release();
    await until(() => rows().length === 1);
    await settle();
    expect(rows()).toEqual(['message 60']);
    expect(harness.alerts).toEqual([]);
    expect(store.appState.activeChatId).toBe('6');
  });

  it.each([
    ['an opened room', { chatRoomId: ROOM }, { status: 422, body: { errors: ['This chat is closed'] } }],
    ['a created room', { eventScheduleID: '31', eventID: '3' }, { body: { data: { room: roomRecord({ chat_room_id: '77' }) } } }],
    ['a failed creation', { eventScheduleID: '31', eventID: '3' }, { status: 500, body: {} }],
  ])('answers for %s that arrive after leaving change nothing', async (_, params, reply) => {
    // Both paths get the same reply, so one test body serves opening and creating; the first
    // request waited for below is whichever the launch makes.
    serve({ 'GET /chat/messages': reply, 'POST /chat/rooms': reply });
    harness.server.hold();
    const { store } = await openRoom(params);
    await until(() => harness.server.requests.length === 1);
    leaveRoom();
    // Moving on to another screen makes a late answer visible if it acted: an alert, a changed
    // active id or a change of route would each break an assertion.
    navigate(() => NavigationService.navigate('Chats'));
    expect(current()).toEqual(['Home', 'Chats']);

    harness.server.release();
    await settle(60);
    expect(harness.alerts).toEqual([]);
    expect(store.appState.activeChatId).toBe('');
    expect(current()).toEqual(['Home', 'Chats']);
  });
});

describe('sending', () => {
  // Gives both a room id and an event, so the room is opened rather than created, and the event
  // travels with the messages sent in it.
  const launch = { chatRoomId: ROOM, userId: HOST, eventID: '3', eventDate: '2025-07-01', eventScheduleID: '31' };

  it('a text shows at once and is replaced by the server’s message; it carries the event the room was opened about', async () => {
    serve({
      'GET /chat/messages': page(['12']),
      'POST /chat/messages': { body: { chat: message('13', { chat: 'hello there' }) } },
    });
    const { store } = await openRoom(launch);
    await until(() => rows().length === 1);
    // The route moves on to another date of the same room: the messages keep the first one.
    navigate(() => NavigationService.navigateToChatRoom({ ...launch, eventID: '9', eventDate: '2025-08-01', eventScheduleID: '99' }));
    // The second navigation names the same room but still loads it again. Waiting for that load
    // keeps it from mixing with the send below.
    await until(() => messageLoads().length === 2);
    await settle();

    // Held so that the row can be seen before the server has answered.
    harness.server.hold();
    // The blanks and line break around the text test trimming: both the row and the request carry
    // just 'hello there'.
    await sendText('  hello there \n');
    const room = store.entities.chatRoom.get(ROOM)!;
    expect(rows()).toEqual(['hello there', 'message 12']);
    expect(room.list.first?.isNotSendedYet).toBe(true);
    expect(field().props.value).toBe('');

    harness.server.release();
    // The temporary id gives way to the server's 13 in the same place of the list.
    await until(() => room.list.first?.chat_id === '13');
    // The body carries event 3, schedule 31 and 2025-07-01 from the first launch, not 9, 99 and
    // 2025-08-01 from the second. Image and file fields are sent as null for a text.
    expect(sent('POST', '/chat/messages').map((request) => request.json)).toEqual([
      { chat_room_id: ROOM, event_id: '3', event_schedule_id: '31', date: '2025-07-01', chat: 'hello there', chat_images: null, file_ids: null },
    ]);
    expect(rows()).toEqual(['hello there', 'message 12']);
  });

  it.each<[string, Reply, string | null]>([
    ['refused with a reason', { status: 422, body: { errors: ['This chat is closed'] } }, 'This chat is closed'],
    ['failed without one', { status: 500, body: { errors: [] } }, null],
  ])('a text %s stays failed, the reason beside it until a resend goes through', async (_, refusal, reason) => {
    // The route reads this variable at each request, so changing it later makes the resend succeed
    // without setting up the server again.
    let answer: Reply = refusal;
    serve({ 'GET /chat/messages': page(['12']), 'POST /chat/messages': () => answer });
    await openRoom(launch);
    await until(() => rows().length === 1);
    await sendText('hello');
    expect(screen.getByRole('button', { name: 'Message not sent' })).toBeTruthy();
    // For the refusal with a reason the text must be there; for the 500 with an empty list of
    // errors it must not. One comparison covers both rows.
    expect(screen.queryByText('This chat is closed') !== null).toBe(reason !== null);

    answer = { body: { chat: message('13', { chat: 'hello' }) } };
    // The mark beside the message does not resend by itself; it leads to the RESEND choice that is
    // pressed next.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Message not sent' })));
    await until(() => screen.queryByText('RESEND') !== null);
    act(() => fireEvent.press(screen.getByText('RESEND')));
    await settle();
    expect(screen.queryByRole('button', { name: 'Message not sent' })).toBeNull();
    expect(screen.queryByText('This chat is closed')).toBeNull();
    // The resend reuses the failed row: two rows remain, with no second 'hello'.
    expect(rows()).toEqual(['hello', 'message 12']);
  });

  it('offline, the composer and the plus button show the no-internet notice and send nothing', async () => {
    await openRoom({ chatRoomId: ROOM }, { online: false, rooms: [{ ...roomRecord(), messages: [message('12')] }] });
    await sendText('hello');
    expect(openModalNames()).toEqual(['NoInternet']);
    // The typed text stays in the field, so the user can send it when back online.
    expect(field().props.value).toBe('hello');

    act(() => fireEvent.press(plusButton()));
    // The second notice opens on top of the first, which nobody has closed, hence two entries.
    expect(openModalNames()).toEqual(['NoInternet', 'NoInternet']);
    expect(harness.server.requests).toEqual([]);
  });
});

describe('attachments', () => {
  const photo = (name: string) => ({ path: `file:///photos/${name}.jpg`, mime: 'image/jpeg' });
  const file = (size: number) => ({ uri: 'file:///cache/menu.pdf', name: 'menu.pdf', type: 'application/pdf', size });

  async function openHeldRoom() {
    serve({ 'GET /chat/messages': page(['12']) });
    const created = await openRoom({ chatRoomId: ROOM });
    await until(() => rows().length === 1);
    return { ...created, room: created.store.entities.chatRoom.get(ROOM)! };
  }

  // Checks that the options modal is gone before the picker's result is handled, so a test that
  // passes an option also covers the closing.
  async function choose(option: 'Upload from Photos' | 'Use Camera' | 'File') {
    act(() => fireEvent.press(plusButton()));
    expect(openModalNames()).toEqual(['UploadPhotosModal']);
    act(() => fireEvent.press(within(screen.getByTestId('modal-UploadPhotosModal')).getByRole('button', { name: option })));
    expect(openModalNames()).toEqual([]);
    await settle();
  }

  // The list's array may have undefined entries, hence the optional access.
  const unsent = (room: { list: { asArray: ({ isNotSendedYet: boolean } | undefined)[] } }) =>
    room.list.asArray.filter((item) => item?.isNotSendedYet);

  // The picker hands over 12 photos although it was asked for at most 10. The cut to p0 through p9
  // must therefore come from the app and not from the limit passed to the picker.
  it('from the library: one image message with the first ten of the photos picked', async () => {
    const { room, transfer } = await openHeldRoom();
    jest.spyOn(PermissionService, 'getCameraRollPermission').mockResolvedValue(true);
    const photos = Array.from({ length: 12 }, (_, index) => photo(`p${index}`));
    picker.willPickPhotos(photos);
    await choose('Upload from Photos');

    expect(picker.calls).toEqual([{ kind: 'photos', limit: 10 }]);
    await until(() => transfer.uploads.length === 1);
    expect(transfer.uploads[0].request.url).toBe(`${harness.server.origin}${API_PATH}/common/images/upload`);
    expect(transfer.uploads[0].request.parts.map((part) => part.uri)).toEqual(photos.slice(0, 10).map((p) => p.path));
    expect(unsent(room)).toHaveLength(1);

    // A transfer that fails leaves the message failed at once, ready to resend.
    act(() => transfer.uploads[0].fail(new Error('Network Error')));
    await until(() => screen.queryByRole('button', { name: 'Message not sent' }) !== null);
    // The message itself is posted only after its upload, so a failed upload leaves no message
    // request.
    expect(sent('POST', '/chat/messages')).toEqual([]);
  });

  it.each([
    ['iOS', false, ['camera']],
    ['Android', true, ['camera', 'cameraRoll']],
  ])('from the camera on %s: the permissions, then one photo', async (_, android, asked) => {
    const device = jest.requireActual('@/core/helpers/device');
    // Replaces the flag on the real module object, so both platforms' permission paths run in one
    // test environment.
    jest.replaceProperty(device as { isAndroid: boolean }, 'isAndroid', android);
    const { room, transfer } = await openHeldRoom();
    const permissions: string[] = [];
    // push returns the new length, which is at least 1, so the double negation yields true: the
    // call is logged and the permission granted in one expression. The shared array also records
    // the order, camera before camera roll on Android.
    jest.spyOn(PermissionService, 'getCameraPermission').mockImplementation(async () => !!permissions.push('camera'));
    jest.spyOn(PermissionService, 'getCameraRollPermission').mockImplementation(async () => !!permissions.push('cameraRoll'));
    picker.willTakePhoto(photo('shot'));
    await choose('Use Camera');

    expect(permissions).toEqual(asked);
    await until(() => transfer.uploads.length === 1);
    expect(transfer.uploads[0].request.parts.map((part) => part.uri)).toEqual(['file:///photos/shot.jpg']);
    expect(unsent(room)).toHaveLength(1);
  });

  // The limit is inclusive: 64 × 1024 × 1024 = 67,108,864 bytes is uploaded, while 67,108,865
  // raises the alert and leaves no message.
  it.each([
    ['of exactly 64 MB goes', 64 * 1024 * 1024, true],
    ['one byte larger is refused', 64 * 1024 * 1024 + 1, false],
  ])('a file %s', async (_, size, goes) => {
    const { room, transfer } = await openHeldRoom();
    picker.willPickFile(file(size));
    await choose('File');
    await settle();

    // Comparing the whole part shows that the size is used for the check but not passed on with
    // the upload.
    expect(transfer.uploads.map((upload) => [upload.request.url.replace(harness.server.origin + API_PATH, ''), upload.request.parts])).toEqual(
      goes ? [['/common/files/upload', [{ uri: 'file:///cache/menu.pdf', name: 'menu.pdf', type: 'application/pdf' }]]] : [],
    );
    expect(unsent(room)).toHaveLength(goes ? 1 : 0);
    expect(shownAlerts()).toEqual(goes ? [] : [['The maximum allowed file size is 64 MB']]);
  });

  // A plain error with a code, not a MediaPickerError, so it stands for a real failure rather than
  // a closed picker or a permission problem.
  const failure = Object.assign(new Error('The photo could not be read'), { code: 'ERR_FAILED_TO_READ_FILE' });
  // Closing a picker is signalled in two ways: null in the library and file rows, an error with
  // PICKER_CANCELLED in the camera row. Neither shows an alert, and a failing file picker is
  // silent too, unlike the library and the camera.
  it.each([
    ['the library picker closed', 'Upload from Photos', null, []],
    ['the library permission missing', 'Upload from Photos', new MediaPickerError(PERMISSION_MISSING), []],
    ['the photo permission refused', 'Upload from Photos', new PermissionDeniedError('photo'), []],
    ['the library failing', 'Upload from Photos', failure, [['Something went wrong when updating photo']]],
    ['the camera closed', 'Use Camera', new MediaPickerError(PICKER_CANCELLED), []],
    ['the camera failing', 'Use Camera', failure, [['Something went wrong when updating photo']]],
    ['the file picker closed', 'File', null, []],
    ['the file picker failing', 'File', failure, []],
  ] as const)('%s sends nothing, with the alerts it should show', async (_, option, error, alerts) => {
    const { room, transfer } = await openHeldRoom();
    jest.spyOn(PermissionService, 'getCameraPermission').mockResolvedValue(true);
    jest
      .spyOn(PermissionService, 'getCameraRollPermission')
      .mockImplementation(async () => {
        // This error belongs to the permission step, so it is thrown here and kept out of the
        // picker below.
        if (error instanceof PermissionDeniedError) throw error;
        return true;
      });
    // With null the picker is left unscripted. Otherwise all three sources get the error, so it
    // meets whichever option the row chooses.
    if (error && !(error instanceof PermissionDeniedError)) {
      picker.willPickPhotos(error);
      picker.willTakePhoto(error);
      picker.willPickFile(error);
    }
    await choose(option);
    await settle();

    expect(unsent(room)).toEqual([]);
    expect(transfer.uploads).toEqual([]);
    expect(shownAlerts()).toEqual(alerts);
  });
});

describe('older pages', () => {
  // Both ends are included and ids run downwards: ids(30, 17) gives 30 - 17 + 1 = 14 ids, from
  // '30' to '17', the same number as per_page asks for.
  const ids = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, index) => String(from - index));

  it('reaching the top loads the page before the oldest message, with a small spinner; a failed page is tried again at the next reach', async () => {
    let older = 0;
    serve({
      'GET /chat/messages': (request) => {
        // An empty chat_id marks the newest page. A count of 30 against 14 messages tells the room
        // that older ones remain.
        if (queryOf(request).chat_id === '') return page(ids(30, 17), { count: 30 });
        older += 1;
        return older === 1 ? { status: 500, body: {} } : page(ids(16, 3), { count: 30 });
      },
    });
    const { store } = await openRoom({ chatRoomId: ROOM });
    await until(() => rows().length > 0);
    const room = store.entities.chatRoom.get(ROOM)!;
    // The list is inverted, so the end it reaches is its visual top, where the oldest messages
    // are.
    const reachTop = () => act(() => fireEvent(screen.getByTestId('chat-messages'), 'endReached'));

    reachTop();
    // The failure must be recorded before the next reach, so that the retry starts from a finished
    // request and not from one still running.
    await until(() => room.fetchMore.isError);
    reachTop();
    // Nothing is awaited between the reach and this call, so the retry cannot have been answered
    // yet and its spinner can be observed.
    harness.server.hold();
    await until(() => messageLoads().length === 3);
    expect(within(screen.getByTestId('chat-messages')).getByTestId('root-spinner')).toBeOnTheScreen();

    harness.server.release();
    await until(() => room.list.count === 28);
    // The retry repeats cursor 17, the oldest id held, because the failed page added nothing.
    // After it the list has 14 + 14 = 28 messages.
    expect(messageLoads().map((request) => queryOf(request).chat_id)).toEqual(['', '17', '17']);
    expect(within(screen.getByTestId('chat-messages')).queryByTestId('root-spinner')).toBeNull();
  });
});

describe('the offer bars', () => {
  const priceOffer = { required_flow: 'price_quote', order_active: '1', quote_status: 'price_set' };
  // In rows that set host_user_id to GUEST the signed-in user is the host; in the others the
  // guest. The bars are independent: a charged quote booking shows its host both. An empty message
  // list hides an offer that would otherwise show.
  it.each([
    ['a price offer, to the guest', priceOffer, ['12'], ['quote-offer-bar']],
    ['a time offer in a room without a host', { host_user_id: null, required_flow: 'rsvp', order_active: '1', quote_status: 'time_confirmed' }, ['12'], ['quote-offer-bar']],
    ['a charged booking, to its host', { host_user_id: GUEST, user_id: '30', status: 'charged' }, ['12'], ['confirmation-message-bar']],
    ['a charged booking, to the guest', { status: 'charged' }, ['12'], []],
    ['an offer in a room without messages', priceOffer, [], []],
    ['a confirmed price, to the guest', { ...priceOffer, quote_status: 'price_confirmed' }, ['12'], ['quote-offer-bar']],
    ['a price offer whose order is closed', { ...priceOffer, order_active: '0' }, ['12'], []],
    ['a quote not priced yet', { ...priceOffer, quote_status: null }, ['12'], []],
    ['an RSVP whose time is set', { required_flow: 'rsvp', order_active: '1', quote_status: 'time_set' }, ['12'], ['quote-offer-bar']],
    ['an RSVP with a price status', { required_flow: 'rsvp', order_active: '1', quote_status: 'price_set' }, ['12'], []],
    ['a charged quote booking, to its host', { ...priceOffer, host_user_id: GUEST, user_id: '30', status: 'charged' }, ['12'], ['quote-offer-bar', 'confirmation-message-bar']],
    ['a paid booking, to its host', { host_user_id: GUEST, user_id: '30', status: 'paid' }, ['12'], []],
  ])('%s', async (_, room, messages, bars) => {
    serve({ 'GET /chat/messages': page(messages, { room }) });
    const { store } = await openRoom({ chatRoomId: ROOM });
    // Several rows expect no bar, which would also be true before the room has loaded, so the
    // check waits until the load has run.
    await until(() => store.entities.chatRoom.getById.hasEverBeenRan);
    await settle();
    // Filtering a fixed list gives the names in a set order, whatever the order on screen.
    const shown = ['quote-offer-bar', 'confirmation-message-bar'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(bars);
  });

  it('the approval bar goes once the host has approved, and the reply shows in the list', async () => {
    // The viewer hosts this booking, and its charged status brings up the approval bar. The answer
    // below returns the room as paid, a status that shows no bar.
    const hosted = { host_user_id: GUEST, user_id: '30', status: 'charged', order_id: '803' };
    serve({
      'GET /chat/messages': page(['12'], { room: hosted }),
      'PUT /orders/hosting/confirm': {
        body: { room: roomRecord({ ...hosted, status: 'paid' }), chat: message('13', { chat: 'The host confirmed the booking', type: 'action' }) },
      },
    });
    await openRoom({ chatRoomId: ROOM });
    await until(() => screen.queryByTestId('confirmation-message-bar') !== null);
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'APPROVE' })));
    await until(() => screen.queryByTestId('confirmation-message-bar') === null);
    expect(sent('PUT', '/orders/hosting/confirm').map((request) => request.json)).toEqual([{ order_id: '803' }]);
    // The chat in the approval's answer becomes the newest row without another load of messages.
    expect(rows()).toEqual(['The host confirmed the booking', 'message 12']);
  });
});
