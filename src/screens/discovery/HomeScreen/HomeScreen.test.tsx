/*
 * Mounts the home screen against a fake server and checks it from outside: which requests leave
 * and in what order, which modals are open, and what the header, status bar and drawer do.
 * `mountHome` returns the store, the recorded requests and a fixture that the server answers from;
 * tests change the fixture midway to make a later reply differ. Many tests empty the recorded
 * requests after mounting, so that what follows is compared alone. Time moves only through the
 * test clock, so each `advance` or `flush` must come before the effect it is meant to reveal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { storeVersion } from '@/core/platform/storeVersion';
import {
  AppStateService,
  FeedActivityService,
  ModalService,
  NavigationService,
  NetInfoService,
  PermissionService,
  StatusBarService,
} from '@/core/services';
import { dimensions } from '@/core/theme';

import { drawerState, top } from '../../../../test/navigationHarness';
import { fakePosition } from '../../../../test/position';
import { advance, flush, mountHome, pathOf, type HomeOptions, setUpFeedTestClock } from '../../../../test/homeScreen';
import { group, occurrence, region } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

import { headerFadeState } from './headerFade';
import { REGION_RECHECK_MS, REGION_RECHECK_WAIT_MS } from './regionCheck';

// The sign-in side's first screen runs an update prompt of its own; what these tests
// leave the home for must show nothing but what the home itself left behind.
jest.mock('@/screens/accounts/OnboardingScreen', () => ({
  OnboardingScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen,
}));

/**
 * The ids matter as much as the names: they end up in the request lines, so a load for region 1 is
 * Austin's and one for region 2 is Dallas's.
 */
const austin = region('1', { name: 'Austin' });
const dallas = region('2', { name: 'Dallas' });
const featured = (id: string) => occurrence(`F${id}`, { title: `Featured ${id}`, main_photo_url: `https://img.test/f${id}.jpg` });
const twoGroups = [group('1'), group('2')];
const feedKept = { list: { array: twoGroups } };

/**
 * These lines are compared as whole text, so the page size and the order of the query parameters
 * are part of what the tests hold fixed.
 */
const featuredLine = (regionId: string) => `GET /features/?region_id=${regionId}`;
const feedLine = (regionId: string) => `GET /feed/groups?page=1&per_page=6&region_id=${regionId}&feed_log_id=&parent_id=`;
/**
 * Keeps the order in which the requests left, and drops the others, such as region and cart
 * requests, so tests can compare the loading sequence alone.
 */
const loads = (lines: string[]) => lines.filter((line) => line.startsWith('GET /features/') || line.startsWith('GET /feed/groups'));
/**
 * The page size of 3 is what marks a lookup of the current region here; other requests to the same
 * path are left out of the count.
 */
const regionLookups = (home: Awaited<ReturnType<typeof mountHome>>) =>
  home.server.requests.filter((request) => pathOf(request) === '/regions' && request.url.includes('per_page=3'));

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(() => fireEvent.press(button(name)));

/** A signed-in user kept from the last run in Austin, with a kept feed. */
const keptInAustin = (options: HomeOptions = {}): HomeOptions => ({
  ...options,
  snapshot: { regions: { initialRegion: austin }, feed: feedKept, ...options.snapshot },
  fixture: { regions: [austin], featured: [featured('1'), featured('2')], groups: twoGroups, ...options.fixture },
});

setUpFeedTestClock();
// These values live at module level and would carry over from one test to the next. The background
// tests, for example, set `isMoreThanMinInBackground` to true.
beforeEach(() => {
  headerFadeState.faded = false;
  NetInfoService.isMoreThanMinInBackground = false;
  storeVersion.reset();
});

describe('what mounting asks for', () => {
  it('draws its background alone in the task that mounts it, and its header and first loads in the next', async () => {
    const home = await mountHome(keptInAustin({ signedIn: true, onlyFirstTask: true }));
    expect(screen.queryByRole('button', { name: 'Austin' })).toBeNull();
    expect(loads(home.lines())).toEqual([]);

    // No time has to pass for the header and the loads: a step of 0 ms is enough to reach the next
    // task.
    await advance(0);
    expect(button('Austin')).toBeTruthy();
    expect(loads(home.lines())).toEqual([featuredLine('1'), feedLine('1')]);
  });

  it('loads the feed at once, asks for the app version once the first frame is drawn, and for the cart once', async () => {
    const home = await mountHome(keptInAustin({ signedIn: true }));
    expect(loads(home.lines())).toEqual([featuredLine('1'), feedLine('1')]);
    // Nothing has been drawn by the clock yet, so the version request must still be outstanding;
    // the 20 ms below cover one frame.
    expect(storeVersion.requests).toHaveLength(0);

    await advance(20);
    expect(storeVersion.requests).toHaveLength(1);
    expect(home.lines().filter((line) => line === 'GET /cart/list')).toHaveLength(1);
  });
});

describe('the current region', () => {
  it('loads the region kept from the last run at once, and reloads for another region the position gives', async () => {
    // The answer is set before mounting, because the position is asked for during the mount.
    fakePosition.answer({ latitude: 32.7, longitude: -96.8 });
    const home = await mountHome(keptInAustin({ fixture: { regions: [dallas] } }));

    // Austin is loaded without waiting for the position, and the lookup then answers Dallas, so
    // both pairs appear, the kept region's first.
    expect(loads(home.lines())).toEqual([featuredLine('1'), feedLine('1'), featuredLine('2'), feedLine('2')]);
    const [lookup] = regionLookups(home);
    expect(lookup.headers).toMatchObject({ latitude: '32.7', longitude: '-96.8' });
    expect(button('Dallas')).toBeTruthy();
  });

  it('asks the server without coordinates when there is no position, showing "Your location" meanwhile', async () => {
    const home = await mountHome({ fixture: { regions: [] } });
    expect(button('Your location')).toBeTruthy();
    const [lookup] = regionLookups(home);
    // A missing position is sent as the text 'false' in both headers; the headers are not left
    // out.
    expect(lookup.headers).toMatchObject({ latitude: 'false', longitude: 'false' });
    // Without a region there is no id to load for, so neither the featured events nor the feed is
    // requested.
    expect(loads(home.lines())).toEqual([]);

    // The connection comes back: a region never received is looked up again.
    home.fixture.regions = [austin];
    // The screen was mounted online, so the connection has to drop first; setting it to online
    // alone would change nothing for the screen to react to.
    act(() => setOnline(home.store, false));
    act(() => setOnline(home.store, true));
    await flush();
    expect(button('Austin')).toBeTruthy();
    expect(loads(home.lines())).toEqual([featuredLine('1'), feedLine('1')]);
  });

  it('asks for the location permission once per run, offering the location-service dialog only then', async () => {
    const ask = jest.spyOn(PermissionService, 'getLocationPermission');
    const home = await mountHome({ fixture: { regions: [] } });
    // Going to the background and back triggers a second position reading and a second region
    // lookup, while the permission is still asked for once. The dialog flag therefore reads true
    // for the first reading and false for the second.
    act(() => home.store.appState.setAppState('background'));
    act(() => home.store.appState.setAppState('active'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(fakePosition.requests.map((request) => request.showDialog)).toEqual([true, false]);
    expect(regionLookups(home)).toHaveLength(2);
  });

  it.each`
    case                                 | featuredFails | modals              | feed
    ${'featured events load'}            | ${false}      | ${['InterestsModal']} | ${true}
    ${'the featured events fail'}        | ${true}       | ${[]}               | ${false}
  `('a region change when $case: interests modal $modals, feed asked $feed', async ({ featuredFails, modals, feed }) => {
    const home = await mountHome(keptInAustin({ signedIn: true, withoutInterests: true }));
    // Modals opened by the mount itself are closed, so the list checked at the end holds what the
    // region change opened.
    act(() => ModalService.hideAll());
    home.server.requests.length = 0;
    // Failing just the featured path shows that the later steps depend on it: the featured request
    // still leaves, but neither the interests modal nor the feed request follows.
    if (featuredFails) home.fixture.offlinePaths = ['/features/'];

    // The filters are set before the region, so the region change has a group size and a date
    // range to drop.
    act(() => {
      home.store.searchFeed.setGroupSize(4);
      home.store.searchFeed.setRangeDate({ start: '2030-01-01', end: '2030-01-02' });
      home.store.regions.setInitialRegion(dallas);
    });
    await flush();

    expect(loads(home.lines())).toEqual(feed ? [featuredLine('2'), feedLine('2')] : [featuredLine('2')]);
    // The NoInternet modal is left out of the comparison, so that a failed request cannot blur the
    // question of whether the interests modal opened.
    expect(openModalNames().filter((name) => name !== 'NoInternet')).toEqual(modals);
    // Every filter is dropped, whatever the featured events did.
    expect(home.store.searchFeed.isFilterApplied).toBe(false);
    // The cart count is asked for in both cases, so it does not hang on the featured events
    // either.
    expect(home.lines()).toContain('GET /cart/list?count_only=true');
  });

  it('shows the interests modal after the featured events and before the feed is asked for', async () => {
    const home = await mountHome(keptInAustin({ signedIn: true, withoutInterests: true }));
    act(() => ModalService.hideAll());
    // Each request as it leaves, with the modals open at that moment.
    const seen: string[] = [];
    // The modals are noted at the moment a request leaves. Checked after the flush, they would
    // show the final state and say nothing about the order. Each request is then passed on to the
    // usual reply.
    home.server.answerWith((request) => {
      seen.push(`${pathOf(request)} [${openModalNames().join()}]`);
      return home.respond(request);
    });
    act(() => home.store.regions.setInitialRegion(dallas));
    await flush();
    // Empty brackets mean that no modal was open. The modal must therefore have opened between the
    // two requests.
    expect(seen.filter((line) => line.startsWith('/features/') || line.startsWith('/feed/groups'))).toEqual([
      '/features/ []',
      '/feed/groups [InterestsModal]',
    ]);
  });
});

describe('offline', () => {
  it('shows neither spinner nor cover, ignores the region name and the search, and loads the feed once back online', async () => {
    // A region is kept but no feed, so there is nothing stored to draw; this is the case in which
    // a spinner or an empty cover could appear.
    const home = await mountHome({
      online: false,
      snapshot: { regions: { initialRegion: austin } },
      fixture: { regions: [austin], featured: [featured('1')], groups: twoGroups },
    });
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.queryByTestId('empty-cover')).toBeNull();

    press('Austin');
    press('Search');
    expect(openModalNames()).toEqual([]);
    expect(home.store.ui.isOpenedEventSearch).toBe(false);
    // The calendar and the filter still open; the date filter says it is offline.
    press('Calendar');
    press('Filter');
    // The order tells which press opened what: the calendar brings the offline notice with it, and
    // the filter comes after both.
    expect(openModalNames()).toEqual(['CalendarModal', 'NoInternet', 'FilterBarModal']);
    // Not a single request may leave while offline, whatever was pressed.
    expect(home.lines()).toEqual([]);

    act(() => setOnline(home.store, true));
    await flush();
    expect(loads(home.lines())).toEqual([featuredLine('1'), feedLine('1')]);
    expect(screen.getByText('Group 1')).toBeTruthy();

    // Once loaded, a later return of the connection leaves the feed alone.
    act(() => setOnline(home.store, false));
    act(() => setOnline(home.store, true));
    await flush();
    // The count is still the two loads from the first return, so the second return added none.
    expect(loads(home.lines())).toHaveLength(2);
  });

  it('loads the feed when the connection returns after the first loads failed for want of it', async () => {
    // The empty list replaces the kept feed from the helper, so the failed loads leave the screen
    // without any groups.
    const home = await mountHome(
      keptInAustin({ snapshot: { feed: { list: { array: [] } } }, fixture: { offlinePaths: ['/features/', '/feed/groups'] } }),
    );
    // With no feed kept, the feed request leaves ahead of the featured one at mount. After the
    // connection returns, the featured request goes first again.
    expect(loads(home.lines())).toEqual([feedLine('1'), featuredLine('1')]);
    home.fixture.offlinePaths = [];
    act(() => setOnline(home.store, false));
    act(() => setOnline(home.store, true));
    await flush();
    // The first two lines are the failed loads, so the slice leaves the ones made after the
    // return.
    expect(loads(home.lines()).slice(2)).toEqual([featuredLine('1'), feedLine('1')]);
  });
});

describe('the region recheck', () => {
  let status: jest.SpyInstance;
  const title = 'Are you in Dallas right now?\nCheck new events in this region';
  // One lookup belongs to the mount and is subtracted, which leaves the ones made by the timer.
  const rechecks = (home: Awaited<ReturnType<typeof mountHome>>) => regionLookups(home).length - 1;

  // The position and the permission are set before mounting, and the server's region is changed
  // after it. The first lookup thus answers Austin and the later ones Dallas, although the
  // coordinates stay the same; the fixture decides the region.
  async function inAustin() {
    fakePosition.answer({ latitude: 32.7, longitude: -96.8 });
    status = jest.spyOn(PermissionService, 'getLocationStatus').mockResolvedValue('granted');
    const home = await mountHome(keptInAustin());
    // From now on the position is in Dallas.
    home.fixture.regions = [dallas];
    return home;
  }

  // One whole check: the interval, then the wait after which its lookup leaves. Advancing by the
  // interval alone gives no lookup, as the first test below shows.
  const tick = () => advance(REGION_RECHECK_MS + REGION_RECHECK_WAIT_MS);

  it('offers the region found at one check at the next, and a tap switches to it', async () => {
    const home = await inAustin();
    await advance(REGION_RECHECK_MS);
    expect(rechecks(home)).toBe(0);
    await advance(REGION_RECHECK_WAIT_MS);
    expect(rechecks(home)).toBe(1);
    // The first check just records the region it found. The banner needs a second check, which is
    // why tests that expect it advance two whole checks.
    expect(home.store.regions.observedRegion?.name).toBe('Dallas');
    expect(screen.queryByText(title)).toBeNull();

    await tick();
    expect(screen.getByText(title)).toBeTruthy();
    // Emptied just before the tap, so the loads compared below are those of the switch to Dallas.
    home.server.requests.length = 0;
    act(() => fireEvent.press(screen.getByText(title)));
    await flush();
    expect(home.store.regions.initialRegion?.name).toBe('Dallas');
    expect(loads(home.lines())).toEqual([featuredLine('2'), feedLine('2')]);
  });

  // The steps are functions because the table is built before any test runs, when `status` has no
  // value yet. They are called once the home is mounted.
  it.each`
    case                                   | before
    ${'a modal is open'}                   | ${() => ModalService.showModal('InfoModal')}
    ${'another screen covers the home'}    | ${() => NavigationService.navigateTo('Chats')}
    ${'the location is not granted'}       | ${() => status.mockResolvedValue('denied')}
  `('shows no banner while $case', async ({ before }) => {
    await inAustin();
    // This check finds Dallas, so the next one would show the banner if nothing stood in its way.
    // The obstacle is put in place between the two.
    await tick();
    act(() => before());
    await tick();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows no banner for a region of the same name', async () => {
    const home = await inAustin();
    // The id differs and the name does not, so the screen has to compare names to stay silent.
    home.fixture.regions = [region('9', { name: 'Austin' })];
    await tick();
    await tick();
    // Both lookups did take place, so the missing banner is due to the name and not to a check
    // that was skipped.
    expect(rechecks(home)).toBe(2);
    expect(screen.queryByText(/Are you in/)).toBeNull();
  });

  it('offers the banner again five minutes after it hid itself, and never again once dismissed', async () => {
    const backs: (() => boolean | null | undefined)[] = [];
    // The listeners are collected from before the mount on, so the test can play the hardware back
    // button itself. Removing a subscription takes its listener out of the list again, as the
    // platform would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      backs.push(listener);
      return { remove: () => backs.splice(backs.indexOf(listener), 1) };
    });
    await inAustin();
    await tick();
    await tick();
    expect(screen.getByText(title)).toBeTruthy();
    // Long enough for the banner to hide by itself, which must not count as a dismissal.
    await advance(7000);

    await tick();
    // The hidden banner stays in the tree, so its presence says nothing; `pointerEvents` being
    // 'none' is what marks it as hidden. The query must include hidden elements to find it in
    // either state.
    expect(screen.getByTestId('notification-banner', { includeHiddenElements: true }).props.pointerEvents).not.toBe('none');
    act(() => {
      // Back presses go to the latest listener first and stop at the one that returns true. The
      // list is copied before it is reversed, so that a listener unsubscribing during the press
      // does not disturb the loop.
      [...backs].reverse().some((listener) => listener() === true);
    });
    await advance(1000);
    // Two whole checks would be enough to offer the region anew, so a banner still hidden after
    // them shows that the dismissal holds.
    await tick();
    await tick();
    expect(screen.getByTestId('notification-banner', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });
});

describe('return from the background', () => {
  const backToForeground = async () => {
    await act(async () => {
      // The service's listeners are called directly with 'active'. They are copied first, since a
      // call may add or remove some.
      for (const listener of [...AppStateService._listeners]) listener('active');
    });
    await flush();
  };

  it.each`
    case                                          | long     | split    | expected
    ${'after a short stay'}                       | ${false} | ${false} | ${[]}
    ${'after more than five minutes'}             | ${true}  | ${false} | ${['features', 'feed', 'cart']}
    ${'after five minutes, a split cart shown'}   | ${true}  | ${true}  | ${['features', 'feed']}
  `('$case reloads $expected', async ({ long, split, expected }) => {
    const home = await mountHome(keptInAustin({ signedIn: true }));
    // A split cart is loaded before the return, which is the one difference between the last two
    // rows: the cart is then not fetched again.
    if (split) await home.store.cart.fetchSplit.run({ split_payment_id: 5 });
    home.server.requests.length = 0;
    // The flag is set by hand instead of letting five minutes pass, so the test covers the
    // reaction to it and not how the time away is measured.
    NetInfoService.isMoreThanMinInBackground = long;
    await backToForeground();
    // Each request is reduced to its kind and unknown ones become null, which the filter drops.
    // The cart line is matched whole, so the count request for the cart does not pass for a reload
    // of it.
    const kinds = home.lines().map((line) => {
      if (line.startsWith('GET /features/')) return 'features';
      if (line.startsWith('GET /feed/groups')) return 'feed';
      if (line === 'GET /cart/list') return 'cart';
      return null;
    });
    expect(kinds.filter(Boolean)).toEqual(expected);
  });
});

describe('the update prompt', () => {
  it.each`
    choice      | opened
    ${'UPDATE'} | ${true}
    ${'Cancel'} | ${false}
  `('shows 250 ms after the version is known; $choice clears the URL, opened: $opened', async ({ choice, opened }) => {
    // The answer must be in place before the mount, because the version is requested right after
    // the first frame.
    storeVersion.answer = { needsUpdate: true, url: 'https://apps.example.com/kivora' };
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    // Calls recorded by an earlier row are cleared, since the check below counts them: one for
    // UPDATE, none for Cancel.
    jest.mocked(Linking.openURL).mockClear();
    const home = await mountHome(keptInAustin());
    // The version is asked for once the first frame is drawn.
    await advance(20);
    // The version is known by now, but the 250 ms delay has not passed, so no modal may be open
    // yet.
    expect(openModalNames()).toEqual([]);
    await advance(250);
    expect(screen.getByText('App update required')).toBeTruthy();
    expect(screen.getByText('Please update your app to the latest version for continued use')).toBeTruthy();

    act(() => fireEvent.press(screen.getByText(choice)));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example.com/kivora');
    expect(home.store.appState.updateURL).toBe('');
    expect(openModalNames()).toEqual([]);
  });
});

describe('reading order', () => {
  it('puts the header and the tab bar ahead of the feed, so the keyboard meets them first', async () => {
    await mountHome(keptInAustin({ signedIn: true }));
    // Waits for a featured card, so that the feed has buttons of its own in the tree; without them
    // the order would prove nothing.
    await screen.findByText('Featured 1');
    // The buttons come in tree order, which is the order in which the keyboard reaches them. A
    // button without a label becomes an empty name and keeps its place in the list.
    const names = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? '');
    const bars = ['Austin', 'Calendar', 'Filter', 'Search', 'Menu', 'Cart', 'Chats'];
    // Just the first seven names are compared, so the feed's buttons may follow in any number.
    expect(names.slice(0, bars.length)).toEqual(bars);
  });

  it('keeps the header, the tab bar and the feed out of reach while the name search covers them', async () => {
    await mountHome(keptInAustin({ signedIn: true }));
    press('Search');
    // The search's suggestions land first.
    await flush();
    // These queries pass over elements hidden from accessibility, so they find nothing whether the
    // parts below the search are hidden or removed.
    for (const name of ['Austin', 'Search', 'Menu', 'Chats']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Featured 1')).toBeNull();
  });
});

describe('header and status bar', () => {
  // A scroll event needs the sizes as well as the offset. The content is ten screens tall and the
  // window one, so the offsets used below lie well inside the range and away from the end.
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.getAllByTestId('feed-groups')[0], {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: dimensions.width, height: 10 * dimensions.height },
          layoutMeasurement: { width: dimensions.width, height: dimensions.height },
        },
      }),
    );

  it('fades the header to white past 0.62 of the screen height and back, the status bar following', async () => {
    await mountHome(keptInAustin());
    expect(StatusBarService.currentContent).toBe('light');
    // 0.7 lies past the 0.62 threshold and 0.5 before it, so the two scrolls cross it once in each
    // direction. The 300 ms after each give the fade time to finish.
    scrollTo(0.7 * dimensions.height);
    await advance(300);
    expect(headerFadeState.faded).toBe(true);
    expect(StatusBarService.currentContent).toBe('dark');
    scrollTo(0.5 * dimensions.height);
    await advance(300);
    expect(headerFadeState.faded).toBe(false);
    expect(StatusBarService.currentContent).toBe('light');
  });

  it('keeps the header white and the status bar dark without featured events', async () => {
    await mountHome(keptInAustin({ fixture: { featured: [] } }));
    expect(StatusBarService.currentContent).toBe('dark');
    scrollTo(0.7 * dimensions.height);
    await advance(300);
    // The same offset that fades the header above leaves the flag unset here: with no photos
    // beneath, the header is white from the start and has nothing to fade from.
    expect(headerFadeState.faded).toBe(false);
  });

  it('sets the status bar for what is under it when the drawer closes', async () => {
    await mountHome(keptInAustin());
    press('Menu');
    await advance(10);
    expect(StatusBarService.currentContent).toBe('dark');
    // The drawer closes and the clock moves within one async act, so the updates that follow the
    // closing are applied before the status bar is read.
    await act(async () => {
      NavigationService.closeDrawer();
      jest.advanceTimersByTime(10);
    });
    await flush();
    expect(StatusBarService.currentContent).toBe('light');
  });

  it('pauses the feed statistics while a filter is applied and resumes them once it is gone', async () => {
    const home = await mountHome(keptInAustin());
    // The spies are set after the mount, so pauses and resumes made while mounting are not
    // counted.
    const pause = jest.spyOn(FeedActivityService, 'pauseTimer');
    const resume = jest.spyOn(FeedActivityService, 'resumeTimer');
    act(() => home.store.searchFeed.setGroupSize(3));
    await flush();
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);
    expect(StatusBarService.currentContent).toBe('dark');
    // A group size of 0 counts as no filter, so this removes the one applied above and the
    // statistics resume.
    act(() => home.store.searchFeed.setGroupSize(0));
    await flush();
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('locks the drawer while the name search is open, and a tag picked meanwhile closes it', async () => {
    const home = await mountHome(keptInAustin());
    press('Search');
    expect(home.store.ui.isOpenedEventSearch).toBe(true);
    // `homeStackParams` is declared further down as a constant. That works because test bodies run
    // after the whole module has been evaluated; calling it directly in a describe block above it
    // would throw.
    expect(homeStackParams()).toMatchObject({ lockDrawer: true });

    act(() => {
      // The tag is merged into the entities first, because the filter is given the store's own
      // instance, read back by its id.
      home.store.entities.merge({ category: { t1: { category_id: 't1', title: 'jazz', is_tag: '1' } } } as never);
      home.store.searchFeed.setActiveTag(home.store.entities.category.get('t1'));
    });
    await flush();
    expect(home.store.ui.isOpenedEventSearch).toBe(false);
    expect(homeStackParams()).toMatchObject({ lockDrawer: false });
  });
});

/** The home stack's own parameters in the drawer, where its drawer lock is read. */
const homeStackParams = () => drawerState().routes.find((route) => route.name === 'HomeNavigator')?.params;

describe('leaving the screen', () => {
  it('stops every timer: no recheck, no prompt, no request after it is gone', async () => {
    // A pending update and a granted location give the prompt and the recheck every reason to act,
    // so a timer left running would show up as a modal or a request.
    storeVersion.answer = { needsUpdate: true, url: 'https://apps.example.com/kivora' };
    jest.spyOn(PermissionService, 'getLocationStatus').mockResolvedValue('granted');
    const home = await mountHome(keptInAustin());
    await act(async () => {
      NavigationService.navigateToUnauthorizedApp();
      jest.advanceTimersByTime(10);
    });
    await flush();
    expect(top()?.name).toBe('Onboarding');
    // Requests made by the mount and by leaving are dropped; from here on the list must stay
    // empty.
    home.server.requests.length = 0;
    // Two whole checks, as many as the banner needs, so both the lookup and the offer would have
    // had their turn.
    await advance(2 * (REGION_RECHECK_MS + REGION_RECHECK_WAIT_MS));
    expect(home.lines()).toEqual([]);
    expect(openModalNames()).toEqual([]);
  });
});
