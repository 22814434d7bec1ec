/*
 * Drives the favourites screen through the real drawer and store against a scripted server,
 * checking what is shown and which requests were sent. Each test starts with signedIn, which
 * mounts the home and scripts the pages, and then opens the screen from the drawer. Request lines
 * are compared as whole lists, so an extra or repeated load fails a test just as a missing one
 * does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { recordBackHandlers } from '../../../../test/appHarness';
import { answerHeld, openFromDrawer } from '../../../../test/drawerScreens';
import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { current, drawerShows, top } from '../../../../test/navigationHarness';
import { body, occurrence, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';

// The home under the drawer loads a feed of its own; these tests watch only this screen's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const favourite = (id: string, fields: Record<string, unknown> = {}) => occurrence(id, { favourite: '1', ...fields });
/**
 * Ids run on from the given start: page(11, 3) gives e11, e12 and e13.
 */
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => favourite(`e${from + i}`));

/** Answers the favourites page by page; a page not given is empty. */
async function signedIn(pages: ReturnType<typeof page>[], online = true) {
  const home = await mountHome({ signedIn: true, online });
  home.server.answerWith((request: SentRequest) => {
    // Other paths keep the home's usual answers, so only favourites are scripted.
    if (pathOf(request) !== '/favourites') return home.respond(request);
    // The query counts pages from 1 and the array from 0, so page=2 answers with pages[1].
    const number = Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
    return body({ favourites: pages[number - 1] ?? [] });
  });
  return { ...home, favouriteLines: () => home.lines().filter((line) => line.startsWith('GET /favourites')) };
}

const openDrawerEntry = () => openFromDrawer('Favorites');


/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId('favorites-list');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the list's handler directly instead of simulating a scroll, then lets the resulting
 * request settle.
 */
const reachEnd = async () => {
  act(() => list().props.onEndReached());
  await flush();
};

setUpFeedTestClock();

describe('FavoritesScreen', () => {
  it('first loads behind the full spinner, later visits from the drawer refresh under the pull indicator', async () => {
    const home = await signedIn([page(1, 2)]);
    // Holding the answers keeps the load pending, so the spinner can be seen before answerHeld
    // lets them through.
    home.server.hold();
    await openDrawerEntry();
    expect(screen.getByText('FAVORITES')).toBeTruthy();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('favorites-list')).toBeNull();
    await answerHeld(home.server);
    expect(screen.getByText('Event e1')).toBeTruthy();
    // The screen clears the flag once it is used, so the next opening from the drawer can set it
    // to true again and be noticed.
    expect(top()?.params).toMatchObject({ withRefresh: false });

    act(() => fireEvent.press(screen.getByLabelText('Back')));
    await flush();
    expect(drawerShows()).toBe('HomeNavigator');
    await openDrawerEntry();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(refreshing()).toBe(true);
    expect(screen.getByText('Event e2')).toBeTruthy();
    await answerHeld(home.server);
    expect(refreshing()).toBe(false);
    // One request for each visit: the refresh asked for by the drawer does not double the first
    // load.
    expect(home.favouriteLines()).toEqual(['GET /favourites?page=1&per_page=10', 'GET /favourites?page=1&per_page=10']);
    expect(top()?.params).toMatchObject({ withRefresh: false });
  });

  it('pages until a page shorter than ten', async () => {
    // The second page has 3 rows, fewer than ten, so paging stops there. The full third page
    // exists to show that the second reachEnd asks for nothing, leaving 10 + 3 = 13 rows.
    const home = await signedIn([page(1, 10), page(11, 3), page(14, 10)]);
    await openDrawerEntry();
    await reachEnd();
    await reachEnd();
    expect(home.favouriteLines()).toEqual(['GET /favourites?page=1&per_page=10', 'GET /favourites?page=2&per_page=10']);
    expect(home.store.favoritesEvents.list.count).toBe(13);
  });

  it('shows two dates of one event as two rows', async () => {
    // The spy still lets messages through; it records them so that React's duplicate key warning
    // can be looked for.
    const error = jest.spyOn(console, 'error');
    // Both rows share event_id 7 and differ only by occurrence, so keys taken from the event would
    // collide.
    await signedIn([[favourite('E7D20300101', { event_id: '7', title: 'Rooftop' }), favourite('E7D20300108', { event_id: '7', title: 'Rooftop' })]]);
    await openDrawerEntry();
    expect(screen.getAllByText('Rooftop')).toHaveLength(2);
    expect(error.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });

  it('says so when there are no favourites', async () => {
    await signedIn([]);
    await openDrawerEntry();
    expect(screen.getByText('YOU HAVEN’T ADDED ANY\nFAVORITE EVENTS')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('offline, loads nothing and says the list is empty, then loads once back online', async () => {
    // The server has a favourite ready, so the empty message comes from not asking, not from an
    // empty answer.
    const home = await signedIn([page(1, 1)], false);
    await openDrawerEntry();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('YOU HAVEN’T ADDED ANY\nFAVORITE EVENTS')).toBeTruthy();
    expect(home.favouriteLines()).toEqual([]);

    // Coming online reruns the connection effect, which makes the first load without another
    // visit.
    act(() => setOnline(home.store, true));
    await flush();
    expect(home.favouriteLines()).toEqual(['GET /favourites?page=1&per_page=10']);
    expect(screen.getByText('Event e1')).toBeTruthy();
  });

  it('back returns the list to its top and leaves; with an event page on top it is left to that page', async () => {
    const { pressBack } = recordBackHandlers();
    // Spying on the prototype catches the call on whichever list instance the screen's ref holds.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await signedIn([page(1, 3)]);
    await openDrawerEntry();

    act(() => fireEvent.press(screen.getByText('Event e1')));
    await flush();
    expect(current()).toEqual(['Favorites', 'EventInsideScreen']);
    // The event page has the focus, so the favourites handler declines this press and its list
    // keeps its place.
    act(() => pressBack());
    await flush();
    expect(current()).toEqual(['Favorites']);
    expect(scroll).not.toHaveBeenCalled();

    act(() => pressBack());
    await flush();
    // With the focus back on favourites, the same press now resets the list, unanimated, and
    // leaves for the home.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(drawerShows()).toBe('HomeNavigator');
  });
});
