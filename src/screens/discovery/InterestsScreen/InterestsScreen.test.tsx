/*
 * Opens the interests screen from the drawer and checks its paged list, its search by name and
 * what happens on leaving. `openInterests` mounts the home, then sets the answers for
 * `/interests`, and last opens the drawer entry, because opening it starts the first load. List
 * and search share one endpoint and differ by the `search` parameter, so the tests tell them apart
 * by whole request lines. Time moves by `advance`, which lets them stop one millisecond short of a
 * delay and then cross it.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, StatusBarService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';
import { FEED_UPDATE_DELAY_MS } from '@/state/stores/FeedStore';

import { recordBackHandlers } from '../../../../test/appHarness';
import { answerHeld, openFromDrawer } from '../../../../test/drawerScreens';
import { advance, flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { current, drawerShows } from '../../../../test/navigationHarness';
import { body, region, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';

import { SEARCH_DEBOUNCE_MS } from './InterestsScreen';

// The home under the drawer loads a feed of its own; these tests watch only this screen's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const interest = (id: string, title = `Interest ${id}`) => ({ category_id: id, title, preference: '49' });
/**
 * `page(7, 2)` gives i7 and i8. Requests ask for six per page, so a page of fewer than six marks
 * the end of the list.
 */
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => interest(`i${from + i}`));

/** Interests kept from the last run. */
const kept = (...ids: string[]) =>
  ({
    interests: { list: { array: ids } },
    entities: { interest: { collection: Object.fromEntries(ids.map((id) => [id, interest(id)])) } },
  }) as RootStoreSnapshot;

const FIRST_PAGE = 'GET /interests?page=1&per_page=6&search=';
const FEED = 'GET /feed/groups?page=1&per_page=6&region_id=1&feed_log_id=&parent_id=';

const openDrawerEntry = () => openFromDrawer('Interests');

interface Served {
  /** The pages of the list, in order; a page not given is empty. */
  pages?: ReturnType<typeof page>[];
  /** What a search finds, by the text the server receives. */
  found?: Record<string, ReturnType<typeof page>>;
}

interface OpenOptions {
  snapshot?: RootStoreSnapshot;
  online?: boolean;
  /** The requests wait until the test answers them. */
  hold?: boolean;
}

/**
 * By default the server has one full page and finds nothing for any search.
 */
async function openInterests({ pages = [page(1, 6)], found = {} }: Served = {}, options: OpenOptions = {}) {
  // The options' snapshot is spread over the default, so one that brings its own `regions`
  // replaces region 1.
  const home = await mountHome({
    signedIn: true,
    online: options.online ?? true,
    snapshot: { regions: { initialRegion: region('1') }, ...options.snapshot },
  });
  home.server.answerWith((request: SentRequest) => {
    if (pathOf(request) !== '/interests') return home.respond(request);
    const query = new URLSearchParams(request.url.split('?')[1]);
    // `URLSearchParams` decodes the text, so the keys of `found` are plain words, not their
    // encoded form.
    const search = query.get('search') ?? '';
    if (search) return body({ interests: found[search] ?? [] });
    // Pages count from 1 and the array from 0: `page=2` reads `pages[1]`. A page past the end gets
    // an empty list rather than an error.
    return body({ interests: pages[Number(query.get('page')) - 1] ?? [] });
  });
  // Holding starts after the home has mounted, so mounting is not kept waiting, but the screen's
  // first load is.
  if (options.hold) home.server.hold();
  await openDrawerEntry();
  // `interestLines` reads the log at each call, so one reference shows requests sent later too.
  return { ...home, interestLines: () => home.lines().filter((line) => line.startsWith('GET /interests')) };
}



const field = () => screen.getByTestId('search-input');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const cards = () => screen.queryAllByTestId('card-interest');
const searchLayer = () => screen.queryByTestId('interests-search');

setUpFeedTestClock();

describe('InterestsScreen', () => {
  it('loads the first page behind a spinner, pages on, and loads nothing on a later visit', async () => {
    const home = await openInterests({ pages: [page(1, 6), page(7, 2)] }, { hold: true });
    expect(home.interestLines()).toEqual([FIRST_PAGE]);
    expect(screen.getByText('interests')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    // The spinner takes the place of the list during a first load, so there is no list to page
    // yet.
    expect(screen.queryByTestId('interests-list')).toBeNull();
    await answerHeld(home.server);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('Interest i1')).toBeTruthy();
    expect(StatusBarService.currentContent).toBe('light');

    // The handler is called directly, as no real scrolling happens in the test.
    act(() => screen.getByTestId('interests-list').props.onEndReached());
    // Asked again while the page loads: nothing more is sent.
    act(() => screen.getByTestId('interests-list').props.onEndReached());
    await flush();
    await answerHeld(home.server);
    // The second page was short: the end of the list.
    act(() => screen.getByTestId('interests-list').props.onEndReached());
    await flush();
    // Three calls reach the end handler, yet page 2 is asked for once: the second call comes
    // during the load and the third after a short page. The store then holds 6 + 2 = 8 interests.
    expect(home.interestLines()).toEqual([FIRST_PAGE, 'GET /interests?page=2&per_page=6&search=']);
    expect(home.store.interests.interestsArray).toHaveLength(8);

    act(() => NavigationService.navigateToFeed());
    await openDrawerEntry();
    // On the second visit the list is filled and its load has already run, and it takes both to
    // skip the request.
    expect(home.interestLines()).toHaveLength(2);
  });

  it('shows a kept list at once and refreshes it under the pull indicator', async () => {
    const home = await mountHome({ signedIn: true, snapshot: kept('k1', 'k2') });
    home.server.hold();
    await openDrawerEntry();
    expect(cards()).toHaveLength(2);
    // With cards to show, the load runs as a retry, which drives the pull indicator instead of the
    // full spinner.
    expect(screen.getByTestId('interests-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(home.lines()).toContain(FIRST_PAGE);
  });

  it('says "no data" when there are no interests', async () => {
    await openInterests({ pages: [] });
    expect(screen.getByText('no data')).toBeTruthy();
  });

  it('drops masked characters as they are typed and shows no search for them alone', async () => {
    const home = await openInterests();
    type('?!*');
    expect(field().props.value).toBe('');
    expect(searchLayer()).toBeNull();
    type('R&B / hip-hop!');
    expect(field().props.value).toBe('R&B / hip-hop');
    await advance(SEARCH_DEBOUNCE_MS);
    // `slice(1)` leaves out the first page's request. The ampersand must travel as %26, or the
    // server would read the text as ending at "R".
    expect(home.interestLines().slice(1)).toEqual(['GET /interests?page=1&per_page=6&search=R%26B%20%2F%20hip-hop']);
  });

  it('shows the spinner at once, searches once after the typing stops, and clears at once', async () => {
    const home = await openInterests({ found: { jazz: [interest('j1', 'Jazz')] } });
    type('j');
    expect(searchLayer()).not.toBeNull();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    await advance(200);
    type('ja');
    await advance(200);
    type('jazz ');
    // Each change restarts the wait. Typing at 0, 200 and 400 ms puts the search at 700, and this
    // step stops at 699.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(home.interestLines()).toEqual([FIRST_PAGE]);
    await advance(1);
    // The trailing space of "jazz " is trimmed before sending.
    expect(home.interestLines()).toEqual([FIRST_PAGE, 'GET /interests?page=1&per_page=6&search=jazz']);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('Jazz')).toBeTruthy();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(searchLayer()).toBeNull();
    // The layer goes with the text, but the results stay in the store until the emptied text has
    // settled, 300 ms later.
    expect(home.store.interests.searchList.count).toBe(1);
    await advance(SEARCH_DEBOUNCE_MS);
    expect(home.store.interests.searchList.count).toBe(0);
  });

  it('returning to the text already searched for shows its results without a new search', async () => {
    const home = await openInterests({ found: { jazz: [interest('j1', 'Jazz')] } });
    type('jazz');
    await advance(SEARCH_DEBOUNCE_MS);
    type('jaz');
    await advance(100);
    type('jazz');
    await advance(SEARCH_DEBOUNCE_MS);
    // "jaz" lasts 100 ms, less than the debounce, so the settled text stays "jazz" throughout. The
    // two requests are the first page and the one search.
    expect(home.interestLines()).toHaveLength(2);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('Jazz')).toBeTruthy();
  });

  it('says so when nothing is found', async () => {
    await openInterests();
    type('polka');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('There is no result, try something else')).toBeTruthy();
  });

  it('offline, loads and searches nothing, covers the cards, and searches once back online', async () => {
    const home = await openInterests({ found: { jazz: [interest('j1', 'Jazz')] } }, { online: false, snapshot: kept('k1') });
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('card-interest-offline')).toBeTruthy();
    type('jazz');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(home.interestLines()).toEqual([]);
    // Offline, the settled text ends the searching state without a request, so no spinner is left
    // turning.
    expect(screen.queryByTestId('root-spinner')).toBeNull();

    act(() => setOnline(home.store, true));
    await flush();
    // The return of the connection starts both loads: the kept list has not been loaded in this
    // run, and the typed text is still waiting. The list's effect is declared first, so its
    // request comes first.
    expect(home.interestLines()).toEqual([FIRST_PAGE, 'GET /interests?page=1&per_page=6&search=jazz']);
    expect(screen.getByText('Jazz')).toBeTruthy();
  });

  it.each`
    when                                     | wait                         | refetchOnLeave
    ${'within the delay refetches at once'}  | ${FEED_UPDATE_DELAY_MS - 1}  | ${true}
    ${'after the delay finds it done'}       | ${FEED_UPDATE_DELAY_MS}      | ${false}
  `('leaving after a slider moved $when', async ({ wait, refetchOnLeave }) => {
    const home = await openInterests();
    // The value is handed straight to the first card's slider, as a drag would report it.
    act(() => screen.UNSAFE_getAllByType(MultiSlider)[0].props.onValuesChange([80]));
    await advance(wait);
    const before = home.lines().filter((line) => line === FEED).length;
    // Counted before leaving: one millisecond short of the delay no feed request has gone out, and
    // at the delay there is one.
    expect(before).toBe(refetchOnLeave ? 0 : 1);

    act(() => fireEvent.press(screen.getByLabelText('Back')));
    await flush();
    expect(drawerShows()).toBe('HomeNavigator');
    // Both rows end with exactly one feed request: leaving brings a waiting reload forward, and
    // does not repeat one already made.
    expect(home.lines().filter((line) => line === FEED)).toHaveLength(1);
    // The slider's own save went out half a second after it moved.
    expect(home.lines()).toContain('PUT /categories/preference');
  });

  it('the back button empties the search and leaves', async () => {
    // Recording must begin before the screen registers its handler, or `pressBack` would have none
    // of it to call.
    const { pressBack } = recordBackHandlers();
    await openInterests();
    type('jazz');
    act(() => pressBack());
    await flush();
    expect(current()).toEqual(['Home']);
    await openDrawerEntry();
    // Going back empties the text itself, so a later visit starts without the old search.
    expect(field().props.value).toBe('');
  });
});
