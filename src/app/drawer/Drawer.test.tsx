/*
 * Drives the menu through the root navigator with small hand-made stores and a blank home screen.
 * `showMenu` renders the navigator, enters the authorized app and opens the drawer; a test then
 * presses something and reads the outcome mostly from the navigation state and from spies on the
 * services. Fake timers are on throughout, so transitions and delayed work move only when a helper
 * or a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import { screenActions } from '@/core/navigation/screenActions';
import { AlertService, ModalService, NavigationService, StatusBarService } from '@/core/services';
import { screenStores, settledRun } from '../../../test/navigationHarness';
import { renderWithStore } from '../../../test/renderWithStore';

jest.mock('@/app/navigation/exitToast', () => ({ showExitToast: jest.fn() }));
// The menu is tested over a blank home screen: the real one reads the whole root store.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * The state is read afresh on each call, since every navigation replaces it; a value saved before
 * a press would describe the old screen.
 */
const nav = () => NavigationService.getState().nav as NavigationStateLike;
const current = () => getCurrentRoutes(nav()).map((route) => route.name);
const top = () => getCurrentRoutes(nav()).at(-1);
/**
 * The first root route holds the switch between `AppNavigator` and `AuthNavigator`, and its index
 * tells which of the two is shown.
 */
const switchShows = () => nav().routes[0].state!.routes[nav().routes[0].state!.index!].name;
/**
 * Finds the drawer by route name and not by index. The non-null assertions make it throw if
 * `AppNavigator` has no state yet, so it is for use after the app has been entered.
 */
const drawerState = () => nav().routes[0].state!.routes.find((route) => route.name === 'AppNavigator')!.state!;
const drawerShows = () => drawerState().routes[drawerState().index!].name;

const user = {
  photo_url: null,
  first_name: 'Ada',
  last_name: 'Lovelace',
  points: '0',
  inviteCode: '',
  isEventHost: false,
};

/**
 * Does one step, then runs the timers pending at that point but not those they schedule in turn,
 * so a self-renewing timer cannot loop forever. Both happen inside `act`, which lets React apply
 * the updates before the next assertion.
 */
function run(step: () => void) {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

/**
 * The defaults give a signed-in user who is not a host. For a guest `user` is null whatever `host`
 * says. `forceLogout` is returned so that a test can see whether the menu called it.
 */
function showMenu({ isAuthorized = true, host = false, openAtOnce = false } = {}) {
  const forceLogout = jest.fn();
  const view = renderWithStore(<RootNavigatorContainer />, {
    children: {
      ...screenStores(),
      auth: { isAuthorized, forceLogout },
      viewer: {
        user: isAuthorized ? { ...user, isEventHost: host } : null,
        // The account screen that "Account" opens reads its two operations.
        updateAccountSettings: { inProgress: false },
        uploadPhotosToServer: { inProgress: false },
      },
    },
  });
  if (openAtOnce) {
    // Opened before any timer runs: the menu draws at once, not when the thread is next idle.
    act(() => NavigationService.navigateToAuthorizedApp());
    // A separate `act` from the one above, so the navigator has committed the authorized app
    // before it is asked to open its drawer.
    act(() => NavigationService.openDrawer());
  } else {
    run(() => NavigationService.navigateToAuthorizedApp());
    run(() => NavigationService.openDrawer());
  }
  return { ...view, forceLogout };
}

/**
 * The order matters: the list is compared with the rows as drawn, and the host's extra row is
 * spliced in after the sixth, "Followed cities".
 */
const SIGNED_IN = ['Account', 'Booking list', 'Payment', 'Favorites', 'Interests', 'Followed cities', 'Invite friends', 'Settings', 'Log out'];

// Fake timers start before anything renders, so the clock read by the invitation's throttle is
// under the test's control too. Restoring the mocks undoes the last test's spies, which keeps
// counts such as "called once" meaningful.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  ModalService.registerModals({});
});

afterEach(() => jest.useRealTimers());

describe('Drawer', () => {
  it.each([
    ['a user without the host privilege', false, SIGNED_IN],
    ['a host', true, [...SIGNED_IN.slice(0, 6), 'Add event/Experience', ...SIGNED_IN.slice(6)]],
  ])('lists the entries for %s', (_, host, entries) => {
    showMenu({ host });
    const menu = within(screen.getByTestId('drawer-menu'));
    expect(menu.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(entries);
    // Separators stand between rows and not after the last: nine rows have eight, and a host's ten
    // have nine.
    expect(menu.getAllByTestId('separator')).toHaveLength(entries.length - 1);
  });

  it('draws its entries when opened before the thread was first idle', () => {
    showMenu({ openAtOnce: true });
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
  });

  it('is out of the screen reader\'s reach while closed', () => {
    showMenu();
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
    // Queries by role skip elements hidden from accessibility, so a null result here shows the row
    // is out of reach, even though the menu stays mounted.
    run(() => NavigationService.closeDrawer());
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
    run(() => NavigationService.openDrawer());
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
  });

  it('shows the signed-in user with points exactly as stored', () => {
    showMenu();
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByText('Lovelace')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-points')).toHaveTextContent('0');
  });

  it('shows a guest only the invitation and the two buttons', () => {
    showMenu({ isAuthorized: false });
    expect(screen.getByText("YOU'RE NOT IN\nTHE LIST")).toBeOnTheScreen();
    expect(screen.getByText("Log In if you have an account\nor Sign Up if you haven't")).toBeOnTheScreen();
    expect(screen.queryByTestId('app-logo')).toBeNull();
    expect(screen.queryByLabelText('Account')).toBeNull();
    expect(screen.queryByText('Ada')).toBeNull();

  });

  it.each([
    ['LOG IN', 'Login'],
    ['SIGN UP', 'SignUp'],
  ])('opens %s for a guest on the home stack and reveals it', (label, route) => {
    showMenu({ isAuthorized: false });
    fireEvent.press(screen.getByText(label));
    // An empty step: it does nothing itself and just lets the timers left by the press run.
    run(() => {});
    expect(drawerShows()).toBe('HomeNavigator');
    expect(current()).toEqual(['Home', route]);
    // An open drawer is recorded as an entry of type "drawer" in the history. Its absence is how
    // these tests recognise a closed one.
    expect(drawerState().history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it.each<[string, string, string[], object | undefined, string[]]>([
    ['Account', 'AccountSettingsNavigator', ['AccountSettings'], undefined, []],
    // The screen then sets its own leave action for its header's back button.
    ['Booking list', 'BookingListNavigator', ['BookingList'], { withRefresh: true }, ['onScreenLeave']],
    // Opened without parameters; the screen then gives its header its two actions.
    ['Payment', 'PaymentNavigator', ['PaymentDetails'], undefined, ['onScreenLeave', 'onNavigateToAddCard']],
    // The list uses the refresh flag once and gives its header its leave action.
    ['Favorites', 'FavoritesNavigator', ['Favorites'], { withRefresh: false }, ['onScreenLeave']],
    ['Interests', 'InterestsNavigator', ['Interests'], undefined, []],
    // The screen then gives its header's search button its action.
    ['Followed cities', 'FollowedCityNavigator', ['FollowedCity'], { showRegions: false }, ['onOpenSearchModal']],
    // The list clears the refresh flag once read (and writes it only when it was set), and gives its header two actions.
    ['Add event/Experience', 'AddExperienceNavigator', ['EventsList'], { withRefresh: false }, ['onScreenLeave', 'onGoToNewExperience']],
    ['Settings', 'SettingsNavigator', ['Settings'], undefined, []],
  ])('"%s" shows its stack and closes the drawer', async (label, stack, routes, params, actions) => {
    // Rendered as a host so that "Add event/Experience" exists and can share this table with the
    // other rows.
    showMenu({ host: true });
    // The screen shown loads what it lists: its answers land before the timers run.
    await settledRun(() => fireEvent.press(screen.getByLabelText(label)));
    expect(drawerShows()).toBe(stack);
    expect(current()).toEqual(routes);
    expect(top()?.params).toEqual(params);
    // Header actions are kept beside the route, so its params stay plain data.
    const set = screenActions(String(top()?.key));
    // Only the expected actions are checked; one that the screen sets beyond those listed does not
    // fail the test.
    expect(actions.filter((name) => typeof set[name as keyof typeof set] === 'function')).toEqual(actions);
    expect(drawerState().history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });

  it('opens one invitation sheet for two quick taps', () => {
    showMenu();
    const show = jest.spyOn(ModalService, 'showModal').mockReturnValue('id');
    fireEvent.press(screen.getByLabelText('Invite friends'));
    // The first tap is accepted at 0 ms, so at 999 ms the second still falls inside the throttle.
    // One more millisecond brings the difference to 1000, which is no longer below the limit, and
    // the third tap passes.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByLabelText('Invite friends'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('ShareModal', { inviteCode: '', statusBar: 'dark', type: 'app' });

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByLabelText('Invite friends'));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('logs out only after the confirmation and then shows onboarding', () => {
    const { forceLogout } = showMenu();
    const alert = jest.spyOn(AlertService, 'showAlert').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Log out'));

    // The alert is stubbed, so nothing is drawn; its buttons are taken from the recorded call and
    // pressed by hand, Cancel first.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Log out',
      'Are you sure you want to log out?',
      ['Cancel', 'OK'],
    ]);

    // Cancel carries no handler, hence the optional call: the step amounts to running the timers
    // and proving that nothing changed.
    run(() => buttons[0].onPress?.());
    expect(forceLogout).not.toHaveBeenCalled();
    expect(switchShows()).toBe('AppNavigator');

    run(() => buttons[1].onPress?.());
    expect(forceLogout).toHaveBeenCalledTimes(1);
    expect(switchShows()).toBe('AuthNavigator');
    expect(current()).toEqual(['Onboarding']);
  });

  it('turns the status bar dark when opened and restores it from the close arrow', () => {
    const dark = jest.spyOn(StatusBarService, 'setDarkContent');
    const previous = jest.spyOn(StatusBarService, 'setPrevContent');
    showMenu();
    expect(dark).toHaveBeenCalled();

    // The status bar is restored by the close arrow's own handler, so this presses the arrow
    // instead of closing the drawer through the service.
    fireEvent.press(screen.getByTestId('drawer-close'));
    run(() => {});
    expect(previous).toHaveBeenCalledTimes(1);
    expect(drawerState().history?.some((entry) => entry.type === 'drawer')).toBe(false);
  });
});
