/*
 * Mounts the navigation tree and drives it, mostly through NavigationService, to check which
 * screen shows, when the drawer may be swiped open and what a back press does. The exit toast and
 * the platform's back handler are mocked, so a press is made by calling the function from
 * createRootBackRule directly; its boolean result tells whether the press was consumed. The modal
 * store and the navigation state are the real ones the rule reads, so each test arranges them
 * first and presses afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { ModalService, NavigationService } from '@/core/services';
import {
  current,
  drawerShows,
  drawerState,
  isDrawerOpen,
  mountNavigation as mount,
  mountOnHome as signedIn,
  nav,
  rootRoutes,
  settledRun as run,
  stackOf,
} from '../../../test/navigationHarness';

import { showExitToast } from './exitToast';
import { createRootBackRule } from './RootNavigatorContainer';
import { exitApp, registerRootBackHandler } from './rootBackHandler';

jest.mock('./exitToast', () => ({ showExitToast: jest.fn() }));
// The unsubscribe mock is created inside the factory because jest hoists this call above the
// imports and the file's own variables. Exporting it beside the two functions lets the unmount
// test reach the very function that registration returned.
jest.mock('./rootBackHandler', () => {
  const unsubscribe = jest.fn();
  return { registerRootBackHandler: jest.fn(() => unsubscribe), exitApp: jest.fn(), unsubscribe };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so registerRootBackHandler still returns its
  // unsubscribe function while the call counts below start from zero in each test.
  jest.clearAllMocks();
  ModalService.registerModals({
    Test: { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('switch navigator', () => {
  it('starts on the empty screen, where back does nothing', async () => {
    await mount();
    expect(screen.getByTestId('Init')).toBeOnTheScreen();
    const before = nav();

    let consumed: boolean | undefined;
    await run(() => {
      // The first call builds a rule, the second presses back once. A result of true with an
      // unchanged state means the press is swallowed, not passed on.
      consumed = createRootBackRule()();
    });

    expect(consumed).toBe(true);
    expect(nav()).toEqual(before);
    expect(showExitToast).not.toHaveBeenCalled();
  });

  it('shows the sign-in stack under its route name and resets each child it leaves', async () => {
    await mount();
    await run(() => NavigationService.navigateToUnauthorizedApp());
    expect(screen.getByTestId('AuthNavigator')).toBeOnTheScreen();
    expect(current()).toEqual(['Onboarding']);

    await run(() => NavigationService.navigate('Login'));
    expect(current()).toEqual(['Onboarding', 'Login']);

    await run(() => NavigationService.navigateToAuthorizedApp());
    expect(screen.getByTestId('AppNavigator')).toBeOnTheScreen();
    expect(current()).toEqual(['Home']);

    await run(() => NavigationService.navigate('Settings'));
    expect(drawerShows()).toBe('SettingsNavigator');

    // Log-out and back in: both children come back in their first state.
    await run(() => NavigationService.navigateToUnauthorizedApp());
    expect(current()).toEqual(['Onboarding']);
    await run(() => NavigationService.navigateToAuthorizedApp());
    expect(drawerShows()).toBe('HomeNavigator');
    expect(current()).toEqual(['Home']);
    // No stack state for the settings is left after the switch, so the earlier visit was dropped
    // and not merely hidden behind Home.
    expect(stackOf('SettingsNavigator')).toBeUndefined();
  });
});

describe('drawer lock', () => {
  const swipeEnabled = () => screen.UNSAFE_getByType(DrawerLayout).props.swipeEnabled;
  const setHomeParams = (params: object) => {
    const container = (NavigationService as unknown as { navigator: { dispatch(action: object): void } }).navigator;
    const home = drawerState().routes[0];
    // A bare setParams action applies to the focused route. Naming the drawer's state as target
    // and its first route as source puts the parameters on the home route itself, whichever screen
    // inside it has the focus.
    container.dispatch({ ...CommonActions.setParams(params), source: home.key, target: drawerState().key });
  };

  it('follows the whole tree after every change', async () => {
    await signedIn();
    // Starts with the value before any step, so seven steps give eight entries: swiping stays on
    // over an event page, goes off for the booking list, on at the feed, off under the cart, on
    // after going back, then follows lockDrawer off and on.
    const seen = [swipeEnabled()];
    for (const step of [
      () => NavigationService.navigateToEventDetails('1'),
      () => NavigationService.navigateTo('BookingList'),
      () => NavigationService.navigateToFeed(),
      () => NavigationService.navigateToCart(),
      () => NavigationService.onGoBack(),
      () => setHomeParams({ lockDrawer: true }),
      () => setHomeParams({ lockDrawer: false }),
    ]) {
      await run(step);
      seen.push(swipeEnabled());
    }
    expect(seen).toEqual([true, true, false, true, false, true, false, true]);
    expect(current()).toEqual(['Home']);
  });
});

describe('Android back button', () => {
  let press: () => boolean;
  // Timers are left alone here: the press's own 3000 ms window must not run out early.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = press();
    });
    return consumed;
  };

  beforeEach(() => {
    // One rule serves all presses of a test, so a second press is measured against the first, and
    // each test begins with a rule that has seen none.
    press = createRootBackRule();
  });

  it('is registered once on mount and removed on unmount', async () => {
    const view = await mount();
    expect(registerRootBackHandler).toHaveBeenCalledTimes(1);
    view.unmount();
    const { unsubscribe } = jest.requireMock('./rootBackHandler') as { unsubscribe: jest.Mock };
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('with a modal open only hides it; the toast comes with the next press', async () => {
    await signedIn();
    ModalService.showModal('Test');
    expect(pressBack()).toBe(true);
    expect(ModalService.getStore().getState()).toHaveLength(0);
    expect(showExitToast).not.toHaveBeenCalled();

    // The press that hid the modal does not count as the first of the two exit presses: this one
    // still asks instead of leaving.
    expect(pressBack()).toBe(true);
    expect(showExitToast).toHaveBeenCalledWith('Press one more time to exit');
  });

  it('on home alone asks, leaves on a second press within 3000 ms, asks again later', async () => {
    await signedIn();
    expect(pressBack()).toBe(true);
    expect(showExitToast).toHaveBeenCalledTimes(1);

    // The window excludes its end. With presses at 0, 3000 and 5999 ms, the second comes exactly
    // 3000 ms after the first and asks again, which opens a new window; the third comes 2999 ms
    // after that, so it exits and returns false.
    act(() => jest.advanceTimersByTime(3000));
    expect(pressBack()).toBe(true);
    expect(showExitToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(2999));
    expect(pressBack()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, () => void]>([
    [
      'closes the cart over home',
      () => NavigationService.navigateToCart(),
      () => expect(rootRoutes()).toEqual(['SwitchNavigator']),
    ],
    [
      'closes an open drawer',
      () => NavigationService.openDrawer(),
      () => expect(isDrawerOpen()).toBe(false),
    ],
    [
      'returns from the settings stack to home',
      () => NavigationService.navigateTo('Settings'),
      () => expect(drawerShows()).toBe('HomeNavigator'),
    ],
    [
      'pops an event page',
      () => NavigationService.navigateToEventDetails('1'),
      () => expect(current()).toEqual(['Home']),
    ],
  ])('%s without the toast', async (_, arrange, check) => {
    await signedIn();
    await run(arrange);
    expect(pressBack()).toBe(true);
    // Runs straight after the press with no timers advanced, so the step back must already show in
    // the navigation state.
    check();
    expect(showExitToast).not.toHaveBeenCalled();
  });

  it('on onboarding with login above goes back first, then asks', async () => {
    await mount();
    await run(() => NavigationService.navigateToUnauthorizedApp());
    await run(() => NavigationService.navigate('Login'));
    pressBack();
    expect(current()).toEqual(['Onboarding']);
    expect(showExitToast).not.toHaveBeenCalled();
    pressBack();
    expect(showExitToast).toHaveBeenCalledTimes(1);
  });
});
