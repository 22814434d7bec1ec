/*
 * Tests the navigation helpers against hand-built navigator states. `showing` makes a state the
 * one that `NavigationService` reports, the helper then reads it from there or takes it as an
 * argument, and the test checks either its answer or the action that reached the fake container.
 * That container is shared by the cases, so its record of actions is cleared before each one.
 */
import { drawer, inDrawer, nav, root, switchOn, type NavigatorFixture } from '../../../test/navigationState';
import { NavigationService } from '@/core/services/NavigationService';

import {
  drawerLockController,
  getCurrentRoutes,
  getShouldCloseTheApp,
  invokeAuthNavigation,
  invokeGoBackNavigation,
  invokeReservationNavigation,
  isAuthNavigator,
  isRouteExists,
  shouldNavigateToEvent,
} from './navigationHelpers';

let current: NavigatorFixture | undefined;
/**
 * `getRootState` reads `current` at the time of the call, so a case can change the state without
 * building a new container.
 */
const container = { dispatch: jest.fn(), getRootState: () => current, canGoBack: () => true };

/**
 * Registers the container again each time, because one case below replaces it with a container
 * whose state throws.
 */
function showing(state: NavigatorFixture | undefined) {
  current = state;
  NavigationService.init(container);
}

beforeEach(() => {
  container.dispatch.mockClear();
  // A probe left over from the moving-drawer case would make the drawer count as open in later
  // ones.
  NavigationService.setDrawerMotionProbe(null);
});

const auth = (...routes: string[]) =>
  root(switchOn('AuthNavigator', nav('AuthNavigator', routes, { type: 'stack' })));
const homeWith = (...routes: string[]) => inDrawer('HomeNavigator', routes);
/**
 * Both parameters hold the same id, so the comparison comes out the same whichever of them the
 * helper reads.
 */
const event = (id: string) => ({ name: 'EventInsideScreen', params: { eventScheduleID: id, routeKey: id } });

describe('getCurrentRoutes', () => {
  it('returns the routes of the deepest active navigator', () => {
    // The active route of the home stack is itself a navigator, so the walk goes one level further
    // and returns its routes, not "Home" and "CategoryNavigator".
    const state = inDrawer('HomeNavigator', ['Home', ['CategoryNavigator', nav('CategoryNavigator', ['Category', 'Venue'])]]);
    expect(getCurrentRoutes(state).map((route) => route.name)).toEqual(['Category', 'Venue']);
  });

  it('gives the root routes while a root route shows over the switch', () => {
    // The cart is the active root route and has no state of its own, so the walk stops at the root
    // and never enters the switch beside it.
    const state = root(switchOn('AppNavigator', drawer('HomeNavigator', { HomeNavigator: nav('HomeNavigator', ['Home']) })), 'Cart');
    expect(getCurrentRoutes(state).map((route) => route.name)).toEqual(['SwitchNavigator', 'Cart']);
  });
});

describe('getShouldCloseTheApp', () => {
  // Leaving needs three things at once: a single route in the deepest stack, that route being home
  // or onboarding, and a drawer shut and still. Settings alone fails on the name, login above
  // onboarding on the count.
  it.each<[string, NavigatorFixture, boolean]>([
    ['home alone, drawer shut', homeWith('Home'), true],
    ['home with the drawer open', inDrawer('HomeNavigator', ['Home'], { open: true }), false],
    ['home with an event page on top', homeWith('Home', 'EventInsideScreen'), false],
    ['onboarding alone', auth('Onboarding'), true],
    ['onboarding with login above it', auth('Onboarding', 'Login'), false],
    ['settings alone', inDrawer('SettingsNavigator', ['Settings']), false],
    ['the start screen', root(switchOn('Init')), false],
    [
      'the cart over home',
      root(switchOn('AppNavigator', drawer('HomeNavigator', { HomeNavigator: nav('HomeNavigator', ['Home']) })), 'Cart'),
      false,
    ],
  ])('%s', (_, state, expected) => {
    // The state is also passed as an argument, but the drawer check reads it from the service, so
    // both must show the same one.
    showing(state);
    expect(getShouldCloseTheApp(state)).toBe(expected);
  });

  it('treats a drawer in motion as open', () => {
    const state = homeWith('Home');
    showing(state);
    // The state itself says the drawer is shut; the probe alone turns the answer to false.
    NavigationService.setDrawerMotionProbe(() => true);
    expect(getShouldCloseTheApp(state)).toBe(false);
  });
});

describe('drawerLockController', () => {
  // Only the first route of the deepest stack is compared, so an event page above home keeps the
  // swipe while the cart, whose stack begins with the switch, loses it. An open drawer enables the
  // swipe over any screen, and a true `lockDrawer` overrides the rest.
  it.each<[string, NavigatorFixture, object | undefined, boolean]>([
    ['home', homeWith('Home'), undefined, true],
    ['an event page pushed onto home', homeWith('Home', 'EventInsideScreen'), undefined, true],
    ['the category stack', inDrawer('HomeNavigator', ['Home', ['CategoryNavigator', nav('CategoryNavigator', ['Category'])]]), undefined, true],
    ['home while its search is open', homeWith('Home'), { lockDrawer: true }, false],
    ['home after the search closed', homeWith('Home'), { lockDrawer: false }, true],
    ['the booking list', inDrawer('BookingListNavigator', ['BookingList']), undefined, false],
    [
      'the cart over home',
      root(switchOn('AppNavigator', drawer('HomeNavigator', { HomeNavigator: nav('HomeNavigator', ['Home']) })), 'Cart'),
      undefined,
      false,
    ],
    ['an open drawer over the booking list', inDrawer('BookingListNavigator', ['BookingList'], { open: true }), undefined, true],
  ])('%s', (_, state, params, swipeEnabled) => {
    showing(state);
    expect(drawerLockController({ route: { params } })).toEqual({ swipeEnabled });
  });
});

describe('route questions', () => {
  it('isRouteExists sees a guest login in the home stack and fails safe without a state', () => {
    showing(homeWith('Home', 'Login'));
    expect(isRouteExists('Login')).toBe(true);
    expect(isRouteExists('SignUp')).toBe(false);

    // A container whose state cannot be read yet must lead to false, not to an exception in the
    // caller.
    NavigationService.init({ dispatch: jest.fn(), getRootState: () => { throw new Error('not mounted'); } });
    expect(isRouteExists('Login')).toBe(false);
  });

  // Onboarding is looked for in the deepest active stack only. Under the cart the sign-in stack
  // still exists, but the routes searched are those of the root, so the answer is false.
  it.each<[string, NavigatorFixture, boolean]>([
    ['the sign-in stack', auth('Onboarding', 'Login'), true],
    ['the home stack', homeWith('Home', 'Login'), false],
    ['the cart', root(switchOn('AuthNavigator', nav('AuthNavigator', ['Onboarding'])), 'Cart'), false],
  ])('isAuthNavigator in %s', (_, state, expected) => {
    showing(state);
    expect(isAuthNavigator()).toBe(expected);
  });

  // Only the top route counts: event 7 beneath the reviews may be opened again, while event 7 on
  // top may not.
  it.each<[string, NavigatorFixture, boolean]>([
    ['that page on top', inDrawer('HomeNavigator', ['Home', event('7')]), false],
    ['another event on top', inDrawer('HomeNavigator', ['Home', event('9')]), true],
    ['that page under another screen', inDrawer('HomeNavigator', ['Home', event('7'), 'Reviews']), true],
  ])('shouldNavigateToEvent with %s', (_, state, expected) => {
    showing(state);
    expect(shouldNavigateToEvent('7')).toBe(expected);
  });
});

describe('navigation after an outcome', () => {
  // Gives undefined when nothing was dispatched, so a missing action fails the match that follows.
  const lastAction = () => container.dispatch.mock.calls.at(-1)?.[0];

  it('invokeAuthNavigation goes home from the sign-in stack and back elsewhere', () => {
    showing(auth('Onboarding', 'Login'));
    // Stubbed so that the case sees which branch was chosen without carrying out the move home.
    const spyHome = jest.spyOn(NavigationService, 'navigateToAuthorizedApp').mockImplementation(() => {});
    invokeAuthNavigation();
    expect(spyHome).toHaveBeenCalledTimes(1);

    showing(homeWith('Home', 'Login'));
    invokeAuthNavigation();
    expect(lastAction()).toMatchObject({ type: 'GO_BACK' });
    spyHome.mockRestore();
  });

  it('invokeGoBackNavigation pops only the named screen', () => {
    showing(homeWith('Home', 'Reviews'));
    invokeGoBackNavigation('CommentAndRate');
    // Reviews is on top instead of the named screen, so a late confirmation must not pop it.
    expect(container.dispatch).not.toHaveBeenCalled();

    showing(homeWith('Home', 'CommentAndRate'));
    invokeGoBackNavigation('CommentAndRate');
    expect(lastAction()).toMatchObject({ type: 'GO_BACK' });
  });

  it.each([
    ['replaces the request screen', 'RequestReservation', 'REPLACE'],
    ['pushes from elsewhere', 'EventInsideScreen', 'NAVIGATE'],
  ])('invokeReservationNavigation %s', (_, top, type) => {
    // The name passed below is "RequestReservation" in both rows; only the screen on top differs,
    // and that picks replace or push.
    showing(homeWith('Home', top));
    // The two branches are observed in different places: the push at this stub, the replacement as
    // an action dispatched to the container.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    invokeReservationNavigation('42', 'RequestReservation');
    if (type === 'REPLACE') {
      // The room's parameters sit one level deeper here, because the action's own `params` holds
      // the same `{ params }` object that `navigate` receives in the other branch.
      expect(lastAction()).toMatchObject({ type, payload: { name: 'ChatRoom', params: { params: { chatRoomId: '42', type: 'admin' } } } });
    } else {
      expect(navigate).toHaveBeenCalledWith('ChatRoom', { params: { chatRoomId: '42', type: 'admin' } });
    }
    navigate.mockRestore();
  });
});
