/*
 * Runs the screen inside the mounted app: a test sets the position, connection and server answers,
 * navigates to FollowedCity and checks the list, the requests and the route on top. The
 * showRegions parameter splits the cases into a followed-cities mode and a regions mode, which
 * differ in title, controls and where back leads. Holding the server keeps a load unfinished, so
 * that the spinner or the pull indicator can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationService, StatusBarService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { recordBackHandlers } from '../../../../test/appHarness';
import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { top } from '../../../../test/navigationHarness';
import { fakePosition } from '../../../../test/position';
import { body, region, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

const austin = region('1', { name: 'Austin' });
/**
 * The only subscribed region, hence one FOLLOWED button and two FOLLOW buttons in the full list.
 */
const boston = region('2', { name: 'Boston', subscribed: '1' });
const chicago = region('3', { name: 'Chicago' });

/**
 * The screen's load sends page as an empty value. A /regions request with a page number, or with
 * no page at all (get then gives null), is not counted.
 */
const isListLoad = (request: SentRequest) =>
  pathOf(request) === '/regions' && new URLSearchParams(request.url.split('?')[1]).get('page') === '';
const listLoads = (shown: Shown) => shown.server.requests.filter(isListLoad);

/** A list kept from the last run. */
const kept = (...cities: Record<string, unknown>[]): RootStoreSnapshot =>
  ({
    entities: { followedCities: { collection: Object.fromEntries(cities.map((city) => [city.region_id, city])) } },
    followedCities: { list: { array: cities.map((city) => city.region_id) } },
  }) as unknown as RootStoreSnapshot;

type Shown = Awaited<ReturnType<typeof mountHome>>;

/** The home of a user in Austin, whose server lists `regions` (followed first). */
async function app({ regions = [boston, austin, chicago], signedIn = true, online = true, snapshot = {} as RootStoreSnapshot } = {}) {
  // The home starts with Austin as its one region; the longer list is served only after mounting,
  // by the handler below.
  const shown = await mountHome({
    signedIn,
    online,
    snapshot: { ...snapshot, regions: { initialRegion: austin } },
    fixture: { regions: [austin] },
  });
  // Only list loads get the test's regions; other requests keep the home's usual answers.
  shown.server.answerWith((request) => (isListLoad(request) ? body({ regions }) : shown.respond(request)));
  // Forgets the requests of the start, so a test counts only what the screen sends.
  shown.server.requests.length = 0;
  return shown;
}

async function open(showRegions: boolean) {
  act(() => NavigationService.navigateTo('FollowedCity', { showRegions }));
  await flush();
}

const list = () => screen.getByTestId('followed-cities');
/**
 * Buttons without an accessibilityLabel are dropped, which leaves the city names in the order
 * shown.
 */
const tileNames = () => within(list()).queryAllByRole('button').map((tile) => tile.props.accessibilityLabel).filter(Boolean);
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;

setUpFeedTestClock();

describe('the followed cities screen', () => {
  it('shows a full-screen spinner on a first open, then the regions the server lists for the position', async () => {
    fakePosition.answer({ latitude: 40.7, longitude: -74 });
    const shown = await app();
    // Held after mounting, so the start is complete and the screen's own load is what waits.
    shown.server.hold();
    await open(false);

    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('followed-cities')).toBeNull();
    const [load] = listLoads(shown);
    expect(load.url).toBe('/regions?page=&per_page=&json=&sort_field=subscribed&sort_order=desc');
    expect(load.headers).toMatchObject({ latitude: '40.7', longitude: '-74' });

    // Picks the list load out of the held requests, so others that may be waiting stay unanswered.
    await act(async () => shown.server.held.find((held) => isListLoad(held.request))!.answer());
    await flush();
    expect(screen.getByText('FOLLOWED CITIES')).toBeTruthy();
    expect(screen.getByTestId('search-button')).toBeTruthy();
    expect(within(list()).getByText('Boston')).toBeTruthy();
    expect(within(list()).getByRole('button', { name: 'FOLLOWED' })).toBeTruthy();
    expect(within(list()).getAllByRole('button', { name: 'FOLLOW' })).toHaveLength(2);
    expect(refreshing()).toBe(false);
  });

  it('asks without a position when the reading fails, and a pull sends the last reading again', async () => {
    const shown = await app();
    await open(false);
    act(() => NavigationService.navigateTo('CityFollowPicker'));
    await flush();
    // Set before going back, because the return takes a new reading for its reload.
    fakePosition.answer({ latitude: 1, longitude: 2 });
    act(() => NavigationService.onGoBack());
    await flush();

    fakePosition.fail();
    act(() => list().props.refreshControl.props.onRefresh());
    await flush();
    // One entry for each load: the first opening has no reading and sends false, the return sends
    // 1, and the pull still sends 1 although the position now fails.
    expect(listLoads(shown).map((load) => load.headers.latitude)).toEqual(['false', '1', '1']);
  });

  it('on a return, reloads under the pull indicator and scrolls to the top, without the spinner', async () => {
    // A spy that still calls through, so the list really scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const shown = await app();
    await open(false);
    act(() => NavigationService.navigateTo('CityFollowPicker'));
    await flush();
    shown.server.requests.length = 0;
    // Keeps the reload running, as refreshing would be false again once it was answered.
    shown.server.hold();

    act(() => NavigationService.onGoBack());
    await flush();
    expect(top()?.name).toBe('FollowedCity');
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(refreshing()).toBe(true);
    expect(listLoads(shown)).toHaveLength(1);
  });

  it('shows the kept list offline under the offline line, loads nothing, and loads once back online', async () => {
    // Kept in another order than the server's, so the names below show which list is on screen.
    const shown = await app({ online: false, snapshot: kept(chicago, austin) });
    await open(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(tileNames()).toEqual(['Chicago', 'Austin']);

    act(() => fireEvent.press(screen.getByTestId('search-button')));
    await flush();
    // The search button leads nowhere while offline, so the route on top has not changed.
    expect(top()?.name).toBe('FollowedCity');
    expect(within(list()).getByRole('button', { name: 'Chicago' })).toBeDisabled();
    expect(listLoads(shown)).toEqual([]);

    act(() => setOnline(shown.store, true));
    await flush();
    expect(listLoads(shown)).toHaveLength(1);
    // The server's list replaces the kept one, order included, and Boston appears.
    expect(tileNames()).toEqual(['Boston', 'Austin', 'Chicago']);
  });

  it('drops the spinner for an empty list under the offline line when the connection goes during the first load', async () => {
    const shown = await app();
    // The first load is never answered here, so only the lost connection can end the spinner.
    shown.server.hold();
    await open(false);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    act(() => setOnline(shown.store, false));
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(tileNames()).toEqual([]);
  });

  it('makes a tapped region the current one and shows its feed', async () => {
    const shown = await app();
    await open(false);
    act(() => fireEvent.press(within(list()).getByRole('button', { name: 'Chicago' })));
    await flush();
    // The tap changes the current region in the store as well as the route; the home alone on top
    // would not prove it.
    expect(shown.store.regions.initialRegion?.name).toBe('Chicago');
    expect(top()?.name).toBe('Home');
  });

  it('opens the city follow picker from the search button', async () => {
    await app();
    await open(false);
    act(() => fireEvent.press(screen.getByTestId('search-button')));
    await flush();
    expect(top()?.name).toBe('CityFollowPicker');
  });

  it('gives a guest no follow control', async () => {
    await app({ signedIn: false });
    await open(false);
    // The tile is checked first, so the missing follow control below cannot be due to an empty
    // list.
    expect(within(list()).getByRole('button', { name: 'Boston' })).toBeTruthy();
    expect(within(list()).queryByText(/^FOLLOW/)).toBeNull();
  });

  it('sets dark status bar content over a light one', async () => {
    await app();
    // Light is set beforehand, so the dark content can only come from opening the screen.
    act(() => StatusBarService.setLightContent());
    await open(false);
    expect(StatusBarService.currentContent).toBe('dark');
  });

  describe('in regions mode', () => {
    it('is titled REGIONS, with neither search button nor follow controls', async () => {
      await app();
      await open(true);
      expect(screen.getByText('REGIONS')).toBeTruthy();
      expect(screen.queryByTestId('search-button')).toBeNull();
      expect(within(list()).queryByText(/^FOLLOW/)).toBeNull();
    });

    it.each`
      back
      ${'header'}
      ${'Android'}
    `('the $back back button leads to the feed with the region picker open', async ({ back }) => {
      // Recording starts before the app mounts, so the handlers it registers are caught.
      const { pressBack } = recordBackHandlers();
      await app();
      await open(true);
      act(() => (back === 'header' ? fireEvent.press(screen.getByTestId('back-button')) : pressBack()));
      await flush();
      expect(top()?.name).toBe('Home');
      // The picker is what sets this apart from plain back navigation, which would also end on
      // Home.
      expect(openModalNames()).toContain('SearchRegionModal');
    });
  });

  it('in followed-cities mode, the Android back button goes back in the navigator', async () => {
    const { pressBack } = recordBackHandlers();
    await app();
    await open(false);
    act(() => pressBack());
    await flush();
    expect(top()?.name).toBe('Home');
    // Home is on top in both modes, so the absent picker is what shows that the ordinary back was
    // used.
    expect(openModalNames()).not.toContain('SearchRegionModal');
  });
});
