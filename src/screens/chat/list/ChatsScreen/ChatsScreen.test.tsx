import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { mountApp, settle, setUpScreenTests, step, until } from '../../../../../test/appHarness';
import { connectivityReports } from '../../../../../test/connectivity';
import type { RecordedRequest, Reply } from '../../../../../test/httpServer';
import { current, top } from '../../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../../test/serverStore';
import { openModalNames } from '../../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the chats' requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();
const { follow, connection } = connectivityReports();

const VIEWER = '20';
const HOST = '10';
// Friday 1 May 2026, noon UTC (the tests' device time zone).
const NOW = new Date('2026-05-01T12:00:00Z');

beforeEach(() => jest.setSystemTime(NOW));

// ——— the server ———

const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const roomLoads = () => harness.server.requests.filter((request) => pathOf(request) === '/chat/rooms').map(queryOf);
const loadsOf = (type: string) => roomLoads().filter((query) => query.type === type);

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
const representative = { user_id: '1', first_name: 'alex', last_name: 'reed', photo_url: 'https://img.test/alex.jpg' };

interface Lists {
  inbox?: Record<string, unknown>[];
  hosting?: Record<string, unknown>[];
  representative?: Record<string, unknown> | null;
  inboxCount?: string;
}

/** Answers the inbox and the hosting list; a reply of `failing` for the types it names. */
function serve({ inbox = [], hosting = [], representative: agent = representative, inboxCount = '0' }: Lists, failing: Record<string, Reply> = {}) {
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
  follow(created.store);
  return created;
}

/** Navigates without running the app's timers, which would raise the slow-connection notice. */
function navigate(action: () => void) {
  act(() => {
    action();
    jest.advanceTimersByTime(600);
  });
  // The transition's end, which unmounts a screen left.
  act(() => {
    jest.advanceTimersByTime(600);
  });
}

/** Signed in on the home screen, then the chats list opened as the chat icon opens it. */
async function openChats(options: Options = {}, prepare: (store: ReturnType<typeof createStore>['store']) => void = () => {}) {
  const created = createStore(options);
  prepare(created.store);
  mountApp(created.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  navigate(() => NavigationService.navigateTo('Chats'));
  await settle();
  return created;
}

const listOf = (type: 'inbox' | 'hosting') => screen.getByTestId(`chats-list-${type}`);
const refreshing = (type: 'inbox' | 'hosting') => listOf(type).props.refreshControl.props.refreshing as boolean;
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
const titlesOf = (type: 'inbox' | 'hosting') => rowsOf(type).map((texts) => texts[0]);
const headerTitle = () => [screen.getByRole('heading').props.children].flat().join('');
const showTab = (name: string) => step(() => fireEvent.press(screen.getByRole('tab', { name })));

describe('the layout by host privilege', () => {
  it('without it: the title "Inbox", one list and no hosting request', async () => {
    serve({ inbox: [room('1')] });
    const { store } = await openChats();
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    await settle();

    expect(current()).toEqual(['Home', 'Chats']);
    expect(top()?.params).toEqual({ showTitle: true });
    expect(headerTitle()).toBe('Inbox');
    expect(screen.queryByRole('tab')).toBeNull();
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
    expect(loadsOf('hosting')).toEqual([]);

    await showTab('Hosting');
    await until(() => store.chat.fetchHostingChats.hasEverBeenRan);
    expect(screen.getByRole('tab', { name: 'Hosting' })).toBeSelected();
    expect(titlesOf('hosting')).toEqual(['Hosted 31']);

    // Back and forth: the scene stays as it was, without loading again.
    await showTab('Inbox');
    await showTab('Hosting');
    expect(loadsOf('hosting')).toEqual([{ type: 'hosting', event_schedule_id: '', search: '', page: '', per_page: '' }]);
    expect(loadsOf('inbox')).toHaveLength(1);
  });
});
