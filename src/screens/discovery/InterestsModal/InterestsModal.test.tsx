/*
 * Mounts the home for a signed-in user without interests and follows the modal that opens over it:
 * loading, picking, closing and opening again. `newcomer` starts the tests, and they judge the
 * outcome by three things: the request log of the test server, the names of the open modals and
 * the store. Hiding a modal takes its name off the open list at once, but its component stays
 * mounted until `endFade` reports the end of the fade. A test that reads what unmounting changes,
 * or shows the modal afresh, therefore calls `endFade` first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalService, StatusBarService } from '@/core/services';

import { recordBackHandlers } from '../../../../test/appHarness';
import { flush, mountHome, pathOf, setUpFeedTestClock, type FeedFixture } from '../../../../test/homeScreen';
import { group, occurrence, region } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

const austin = region('1', { name: 'Austin' });
const dallas = region('2', { name: 'Dallas' });
/**
 * The default '49' counts as not picked: the first test sees the number 49 sent when a favourite
 * is taken back, and 99 when one is chosen.
 */
const interest = (id: number, preference = '49') => ({ category_id: `i${id}`, title: `Interest ${id}`, preference });
/**
 * Numbers start at 1 so tile, id and title agree: `interests(2)` gives i1 "Interest 1" and i2
 * "Interest 2", which `tapTile(2)` can find.
 */
const interests = (count: number) => Array.from({ length: count }, (_, i) => interest(i + 1));

const ALL_INTERESTS = 'GET /interests?page=1&per_page=999&search=&sort_field=popular&sort_order=desc';
/**
 * The `region_id=1` is Austin's, so this line matches a feed request made before any move to
 * Dallas.
 */
const FEED = 'GET /feed/groups?page=1&per_page=6&region_id=1&feed_log_id=&parent_id=';

/** A signed-in user who has not chosen interests, back in Austin: the home opens the modal. */
function newcomer(fixture: Partial<FeedFixture> = {}, online = true) {
  // The given fixture is spread last, so its fields replace the defaults whole: `{ interests: []
  // }` leaves no interests, not five.
  return mountHome({
    signedIn: true,
    withoutInterests: true,
    online,
    snapshot: { regions: { initialRegion: austin } },
    fixture: { regions: [austin], featured: [occurrence('F1')], groups: [group('1')], interests: interests(5), ...fixture },
  });
}

/** The closed modal's fade-out ends: it unmounts. */
const endFade = () =>
  act(() => {
    // Presenters that are still visible are skipped, so an open modal is never told that it has
    // hidden. With no presenter mounted the query returns an empty array and nothing happens.
    for (const presenter of screen.UNSAFE_queryAllByProps({ testID: 'modal-presenter-InterestsModal' })) {
      if (!presenter.props.isVisible) presenter.props.onModalHide();
    }
  });
/**
 * Searches inside the modal alone, so a spinner or an offline line of the home behind it cannot
 * decide an expectation.
 */
const modal = () => within(screen.getByTestId('modal-InterestsModal'));
const showButton = () => screen.getByRole('button', { name: 'SHOW MY KIVORA' });
/**
 * A string name must match in full, so `tapTile(1)` would not press "Interest 10". A missing tile
 * throws here, before any press.
 */
const tapTile = (n: number) => act(() => fireEvent.press(screen.getByRole('button', { name: `Interest ${n}` })));
const sentPreferences = (home: Awaited<ReturnType<typeof newcomer>>) =>
  home.server.requests.filter((r) => pathOf(r) === '/categories/preference').map((r) => r.body);

setUpFeedTestClock();

describe('InterestsModal', () => {
  it('asks the home’s newcomer for three favourites, then reloads the feed and never comes back', async () => {
    const home = await newcomer();
    expect(openModalNames()).toEqual(['InterestsModal']);
    // The whole array is compared, so a second load of the interests would fail here as well as a
    // missing one.
    expect(home.lines().filter((line) => line.startsWith('GET /interests'))).toEqual([ALL_INTERESTS]);
    expect(home.store.ui.isOpenedFeedModal).toBe(true);
    expect(StatusBarService.currentContent).toBe('light');
    expect(screen.getByText('PLEASE CHOOSE AT LEAST')).toBeTruthy();

    tapTile(1);
    tapTile(2);
    await flush();
    expect(showButton()).toBeDisabled();
    tapTile(3);
    expect(showButton()).toBeEnabled();
    // One taken back: grey again.
    tapTile(1);
    expect(showButton()).toBeDisabled();
    tapTile(4);
    await flush();
    // Each tap sends its own request, in tap order. Five taps give five bodies, and the later 49
    // for i1 undoes its 99, leaving i2, i3 and i4 as the three favourites.
    expect(sentPreferences(home)).toEqual([
      { category_id: 'i1', preference: 99 },
      { category_id: 'i2', preference: 99 },
      { category_id: 'i3', preference: 99 },
      { category_id: 'i1', preference: 49 },
      { category_id: 'i4', preference: 99 },
    ]);

    // The log is emptied so that the feed request found below must come from the press of the
    // button, not from mounting the home.
    home.server.requests.length = 0;
    act(() => fireEvent.press(showButton()));
    await flush();
    expect(home.lines()).toContain(FEED);
    expect(openModalNames()).toEqual([]);
    endFade();
    // The flag falls in the clean-up of the modal's effect, so it can be read as false once
    // `endFade` has unmounted the modal.
    expect(home.store.ui.isOpenedFeedModal).toBe(false);
    expect(home.store.viewer.user?.isShowInterestsModal).toBe(false);

    // A change of region makes the home ask again while the interests are not set, as the retry
    // test relies on. Here they are set, so no modal opens.
    act(() => home.store.regions.setInitialRegion(dallas));
    await flush();
    expect(openModalNames()).toEqual([]);
  });

  it.each([
    { count: 1, picks: [1] },
    { count: 2, picks: [1, 2] },
  ])('with only $count interest(s) on the server, picking all of them is enough', async ({ count, picks }) => {
    await newcomer({ interests: interests(count) });
    for (const [i, n] of picks.entries()) {
      // Checked before every tap: with two interests the button is still disabled after the first
      // pick and enabled after the second.
      expect(showButton()).toBeDisabled();
      tapTile(n);
      if (i === picks.length - 1) expect(showButton()).toBeEnabled();
    }
    // The last pick's answer lands.
    await flush();
  });

  it('with no interests on the server, lets the user through without marking the interests as set', async () => {
    const home = await newcomer({ interests: [] });
    expect(openModalNames()).toEqual(['InterestsModal']);
    expect(modal().queryByTestId('root-spinner')).toBeNull();
    expect(showButton()).toBeEnabled();

    home.server.requests.length = 0;
    act(() => fireEvent.press(showButton()));
    await flush();
    expect(home.lines()).toContain(FEED);
    expect(openModalNames()).toEqual([]);
    // Nothing was picked, so the modal closes without calling `setInitialPreferences` and the user
    // can be asked another time.
    expect(home.store.viewer.user?.isShowInterestsModal).toBe(true);
  });

  it('takes the back button and stays open', async () => {
    // Recording starts before the home mounts, so the handlers registered during mounting are
    // caught too.
    const { pressBack } = recordBackHandlers();
    await newcomer();
    act(() => pressBack());
    await flush();
    expect(openModalNames()).toEqual(['InterestsModal']);
  });

  it('offers a retry after a failed load, and loads again from it', async () => {
    const home = await newcomer();
    act(() => ModalService.hideAll());
    // The first modal must unmount: the load starts from an effect that runs on mounting, so a new
    // showing needs a new mount.
    endFade();
    // Shown again, for another region, over a server that fails.
    act(() => home.store.interests.allList.clear());
    // Just the interests fail; other requests still get the home's usual answers.
    home.server.answerWith((request) =>
      pathOf(request) === '/interests' ? { status: 500, body: { errors: ['Server error'] } } : home.respond(request),
    );
    act(() => home.store.regions.setInitialRegion(dallas));
    await flush();
    expect(openModalNames()).toEqual(['InterestsModal']);
    expect(modal().queryAllByRole('button', { name: /Interest \d/ })).toEqual([]);
    expect(modal().getByText('The interests could not be loaded')).toBeTruthy();

    home.server.answerWith(home.respond);
    act(() => fireEvent.press(modal().getByRole('button', { name: 'TRY AGAIN' })));
    await flush();
    expect(modal().getAllByRole('button', { name: /Interest \d/ })).toHaveLength(5);
    expect(modal().queryByText('The interests could not be loaded')).toBeNull();
  });

  it('offline, shows an empty grid under the offline line, no spinner, and loads once online', async () => {
    const home = await newcomer({}, false);
    expect(openModalNames()).toEqual(['InterestsModal']);
    expect(modal().getByText('No internet connection')).toBeTruthy();
    expect(modal().queryByTestId('root-spinner')).toBeNull();
    expect(modal().queryByText('The interests could not be loaded')).toBeNull();
    // Before any load has ended, an empty list does not count as "nothing to pick", so the button
    // stays disabled, unlike after an empty answer.
    expect(showButton()).toBeDisabled();
    expect(home.lines().filter((line) => line.startsWith('GET /interests'))).toEqual([]);

    act(() => setOnline(home.store, true));
    await flush();
    expect(home.lines().filter((line) => line.startsWith('GET /interests'))).toEqual([ALL_INTERESTS]);
    expect(modal().getAllByRole('button', { name: /Interest \d/ })).toHaveLength(5);
  });

  it('loads nothing when the interests were loaded before', async () => {
    const home = await newcomer();
    act(() => ModalService.hideAll());
    endFade();
    home.server.requests.length = 0;
    // `void` drops what `showModal` returns, so `act` gets no promise and stays synchronous.
    act(() => void ModalService.showModal('InterestsModal'));
    await flush();
    expect(home.lines().filter((line) => line.startsWith('GET /interests'))).toEqual([]);
    expect(screen.getAllByRole('button', { name: /Interest \d/ })).toHaveLength(5);
  });
});
