/*
 * Drives the name search through a mounted home whose requests are answered by small route
 * functions. The tests type, switch tabs and close as a user would, then compare the screen, the
 * store and the requests that were sent. Time moves only when a test advances it, which lets the
 * debounce be checked to the millisecond. The usual path is openSearch, then type, then an advance
 * of SEARCH_DEBOUNCE_MS, and only then are results expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticService, InAppNotificationService, NavigationService } from '@/core/services';
import type { CancelToken } from '@/core/network/cancel';

import { recordAlerts, recordBackHandlers } from '../../../../test/appHarness';
import { austin, mountAustinHome, press, queryOf, routes, type Route } from '../../../../test/discoveryFilters';
import { advance, flush, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { top } from '../../../../test/navigationHarness';
import { body, occurrence, region } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

import { SEARCH_DEBOUNCE_MS } from './SearchForNameEvent';

/**
 * Answers the suggestions request alone and gives undefined for other paths, which leaves those to
 * the next route. The key of the body becomes the heading on the page.
 */
const suggestions: Route = (request) =>
  pathOf(request) === '/feed/recent' ? body({ 'Popular right now': [{ title: 'Jazz Night', event_id: '41' }] }) : undefined;

/**
 * Sections are built from the category title, while the link of a section needs the category id,
 * so an event carries both.
 */
const event = (id: string, categoryId: string, categoryTitle: string) =>
  occurrence(id, { title: `Event ${id}`, category_id: categoryId, category_title: categoryTitle });

/** Answers searches: the events of each scope, and the regions found, by the searched text. */
const searches =
  ({ local = [] as object[], global = [] as object[], regions = [] as object[] } = {}): Route =>
  (request, query) =>
    pathOf(request) === '/feed/search'
      ? body({ events: query.get('region_id') ? local : global, regions: query.get('page') === '1' ? regions : [] })
      : undefined;

const input = () => screen.getByTestId('search-input');
/**
 * Sends the whole text as one change, so the debounce starts once per call and not once per
 * letter.
 */
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
const showTab = (name: string) => act(() => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * The test's own route stands before the default suggestions and wins: a test can answer
 * /feed/recent with a 500 and still use this helper. The flush lets the suggestions arrive before
 * the test goes on.
 */
async function openSearch(route: Route = suggestions) {
  const home = await mountAustinHome({ route: routes(route, suggestions) });
  press('Search');
  await flush();
  return home;
}

setUpFeedTestClock();

describe('the name search', () => {
  it('shows each scope its own suggestions before anything is typed, and a suggestion opens its event', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigateTo');
    const home = await mountAustinHome({ route: suggestions });
    // The spy is set before the search opens, since the local suggestions are requested as soon as
    // its tab mounts.
    const recent = jest.spyOn(home.store.Api, 'getSearchRecentList');
    press('Search');
    await flush();
    expect(screen.getByRole('tab', { name: 'Austin' })).toBeTruthy();
    expect(screen.getByText('Popular right now')).toBeTruthy();
    showTab('GLOBAL');
    await flush();
    // The local scope asks with the id of the current region, '1', and the global one with no
    // region at all.
    expect(recent.mock.calls.map(([regionId]) => regionId)).toEqual(['1', undefined]);

    press('· Jazz Night');
    expect(navigate).toHaveBeenCalledWith('EventInsideScreen', { eventRootId: '41' });
    // The event page it opened loads.
    await flush();
  });

  // The field and the request may differ: 'jazz ' keeps its blank in the field, so that a second
  // word can follow, yet 'jazz' is what gets searched. The blanks in front are dropped and a run
  // of blanks shrinks to one.
  it.each([
    ['two words after blanks', '  jazz    night', 'jazz night', 'jazz night'],
    ['a word and one blank', 'jazz ', 'jazz ', 'jazz'],
  ])('cleans %s as it is typed and searches it 450 ms after the last change', async (_case, typed, shown, searched) => {
    const home = await openSearch(searches());
    type(typed);
    expect(input().props.value).toBe(shown);
    // At 449 ms nothing may have been sent; the one millisecond that follows completes the 450 and
    // sends a single request.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(home.sent('/feed/search')).toEqual([]);
    await advance(1);
    expect(home.sent('/feed/search').map((query) => new URLSearchParams(query).get('search'))).toEqual([searched]);
    expect(queryOf({ url: `?${home.sent('/feed/search')[0]}` } as never).get('region_id')).toBe('1');
  });

  it('shows the results in sections in the server order, each local section with a link to its category', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigateToCategory');
    const logSearch = jest.spyOn(AnalyticService, 'logSearch');
    // Music comes twice with Art between. Three headers must appear, not two, because only
    // neighbours of the same category share a section and the server order stays.
    await openSearch(searches({ local: [event('1', 'c1', 'Music'), event('2', 'c2', 'Art'), event('3', 'c1', 'Music')] }));
    type('night');
    await advance(SEARCH_DEBOUNCE_MS);
    const headers = screen.getAllByText(/^(Music|Art)$/).map((node) => node.props.children);
    expect(headers).toEqual(['Music', 'Art', 'Music']);
    expect(screen.getAllByText(/^Event \d$/).map((node) => node.props.children)).toEqual(['Event 1', 'Event 2', 'Event 3']);
    // The second link, index 1, belongs to the Art section, hence the category 'c2' below.
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'ALL' })[1]));
    expect(navigate).toHaveBeenCalledWith('c2');
    expect(logSearch).toHaveBeenCalledWith('night');
    // The category page it opened loads.
    await flush();
  });

  it('empties the results at once when the text is deleted, back to the suggestions without a request', async () => {
    const home = await openSearch(searches({ local: [event('1', 'c1', 'Music')] }));
    type('night');
    await advance(SEARCH_DEBOUNCE_MS);
    // Forgets the requests made so far, so the empty list expected below speaks only of what
    // deleting the text causes.
    home.server.requests.length = 0;
    type('');
    await flush();
    expect(screen.queryByText('Event 1')).toBeNull();
    // The tab stayed mounted and still holds the suggestions it loaded at the start, which is why
    // they return without a request.
    expect(screen.getByText('· Jazz Night')).toBeTruthy();
    expect(home.lines()).toEqual([]);
    expect(home.store.scheduledEvents.regionList.isEmpty).toBe(true);
  });

  it('offers the global search when nothing is found locally, which then searches the same text at once', async () => {
    const home = await openSearch(searches({ global: [event('7', 'c1', 'Music')] }));
    type('rare');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('There is no events for your region')).toBeTruthy();
    // Only a flush follows and no advance: the change of scope writes the text straight to the
    // other scope and skips the debounce.
    press('try global search');
    await flush();
    // The first request carries region '1'. The second has no region_id, which URLSearchParams
    // reports as null.
    expect(home.sent('/feed/search').map((query) => new URLSearchParams(query).get('region_id'))).toEqual(['1', null]);
    expect(screen.getByText('Event 7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ALL' })).toBeNull();
  });

  it('makes a found region the current one, closes and lets the home reload for it', async () => {
    const dallas = region('2', { name: 'Dallas' });
    // The route gives its regions only for page 1 of a search. Austin is among them, so the test
    // picks Dallas to get a real change of region.
    const home = await openSearch(searches({ regions: [austin, dallas] }));
    type('da');
    await advance(SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('REGIONS')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Dallas')));
    await flush();
    expect([home.store.regions.initialRegion?.name, home.store.ui.isOpenedEventSearch]).toEqual(['Dallas', false]);
    // Shows that the home has asked again with the id of the new region, 2.
    expect(home.lines()).toContain('GET /features/?region_id=2');
    expect([home.store.scheduledEvents.regionSearchValue, home.store.scheduledEvents.globalSearchValue]).toEqual(['', '']);
  });

  // Each case closes the search by another way: its own button, a tag set in the store, or the
  // close functions run for a banner. All must leave the same clean state behind.
  it.each<[string, (home: Awaited<ReturnType<typeof openSearch>>) => void]>([
    ['Cancel', () => press('Cancel')],
    [
      'a tag picked elsewhere',
      (home) =>
        act(() => {
          home.store.entities.merge({ category: { t1: { category_id: 't1', title: 'dj', is_tag: '1' } } } as never);
          home.store.searchFeed.setActiveTag(home.store.entities.category.get('t1'));
        }),
    ],
    ["an in-app banner's tap", () => act(() => InAppNotificationService.invokeCloseFunctions())],
  ])('closed by %s, opens next time with an empty field on LOCAL and no old results', async (_case, close) => {
    // Both scopes get results, so the reopened search would show an old event if either list had
    // survived the close.
    const home = await openSearch(searches({ local: [event('1', 'c1', 'Music')], global: [event('7', 'c1', 'Music')] }));
    type('techno');
    await advance(SEARCH_DEBOUNCE_MS);
    // The switch searches 'techno' globally at once, so Event 7 arrives after a flush.
    showTab('GLOBAL');
    await flush();
    expect(screen.getByText('Event 7')).toBeTruthy();

    close(home);
    await flush();
    expect(home.store.ui.isOpenedEventSearch).toBe(false);
    press('Search');
    await flush();
    expect(input().props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Austin' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText(/^Event \d$/)).toBeNull();
    expect(screen.getByText('· Jazz Night')).toBeTruthy();
    // Both stored texts have to be empty, not just that of the tab last shown: a text left in
    // either would be searched again when its tab mounts.
    expect([home.store.scheduledEvents.regionSearchValue, home.store.scheduledEvents.globalSearchValue]).toEqual(['', '']);
  });

  it('closes with the back button while the home is focused, and leaves it alone under another screen', async () => {
    // Recording starts before the home mounts, so that the handler the search registers is among
    // those pressBack can reach.
    const { pressBack } = recordBackHandlers();
    const home = await openSearch();
    act(() => pressBack());
    await flush();
    expect(home.store.ui.isOpenedEventSearch).toBe(false);

    press('Search');
    await flush();
    // Puts the category page over the home while the search stays open beneath it. The search then
    // has to decline the back press, which goes on to leave the page.
    await act(async () => {
      NavigationService.navigateToCategory('5');
      jest.advanceTimersByTime(10);
    });
    await flush();
    act(() => pressBack());
    await flush();
    expect(home.store.ui.isOpenedEventSearch).toBe(true);
    expect(top()?.name).not.toBe('Category');
  });

  it('offline: the notice instead of suggestions, no search, the offline line; back online both load again', async () => {
    const home = await openSearch(searches({ local: [event('1', 'c1', 'Music')] }));
    type('night');
    await advance(SEARCH_DEBOUNCE_MS);
    act(() => setOnline(home.store, false));
    await flush();
    // One modal is expected.
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(within(screen.getByTestId('search-for-name')).getByTestId('no-internet-line')).toBeTruthy();
    expect(screen.queryByText('Event 1')).toBeNull();
    // The list is emptied while offline, so whatever it holds after the next step was caused by
    // the connection coming back.
    home.server.requests.length = 0;

    act(() => setOnline(home.store, true));
    await flush();
    // Queries are cut off and the order is left open, since the suggestions and the search start
    // independently of each other.
    expect(home.lines().map((line) => line.split('?')[0])).toEqual(expect.arrayContaining(['GET /feed/recent', 'GET /feed/search']));
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  it('says something went wrong when the suggestions fail, and cancels them when the search closes', async () => {
    const { alerts } = recordAlerts();
    const home = await openSearch((request) => (pathOf(request) === '/feed/recent' ? { status: 500, body: { errors: ['x'] } } : undefined));
    expect(alerts.map((alert) => alert.title)).toEqual(['Error']);
    // With no suggestions to show, the page falls back to its plain invitation.
    expect(screen.getByText('Let’s find some experiences')).toBeTruthy();

    press('Cancel');
    await flush();
    const recent = jest.spyOn(home.store.Api, 'getSearchRecentList');
    // Holds the answers back, so the suggestions request is still running when Cancel is pressed.
    home.server.hold();
    press('Search');
    await flush();
    press('Cancel');
    await flush();
    // The cancel token is the second argument of the request, and its reason is set only once it
    // has been cancelled.
    const token = recent.mock.calls[0][1] as CancelToken;
    expect(token.reason).toBeDefined();
  });
});
