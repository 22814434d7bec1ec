/*
 * Runs the navigation service against a mounted navigator tree and reads the outcome from the
 * navigation state rather than from dispatched actions. The first two tests instead build a bare
 * service to cover the time before a container exists or is ready. The others share the exported
 * singleton, so each mounts navigation first, then wraps every operation in `run` before reading
 * the state. Order matters within a test, because where a name lands depends on which stack is
 * active at that moment.
 */
import { screenActions } from '@/core/navigation/screenActions';
import { NavigationService } from '@/core/services';
import {
  current,
  drawerShows,
  drawerState,
  isDrawerOpen,
  mountNavigation,
  mountOnHome as signedIn,
  nav,
  rootRoutes,
  routeNames as names,
  settledRun as run,
  stackOf,
  switchShows,
  top,
} from '../../../test/navigationHarness';

import { NavigationServiceClass } from './NavigationService';

// Jest lifts this call above the imports, so any module loaded by this test that imports the toast
// gets the stub.
jest.mock('@/app/navigation/exitToast', () => ({ showExitToast: jest.fn() }));

// Timers are faked before a test mounts anything, and the real ones return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each call has its own guard for a missing container: `navigate` stores the request as pending,
// `onGoBack` and the drawer calls return early, and `replace` relies on optional chaining. Only
// the `navigate` request is kept for later.
it('does nothing before it has a container', () => {
  const service = new NavigationServiceClass();
  expect(() => {
    service.navigateToCart();
    service.onGoBack();
    service.openDrawer();
    service.replaceToChatRoom({ chatRoomId: '1' });
  }).not.toThrow();
  expect(service.getState().nav).toBeUndefined();
});

// Pending is a single slot, so AuthNavigator overwrites Home. The slot is emptied before the
// stored navigation is sent, which is why the second state change dispatches nothing. With no
// route tree given, the name goes straight into a plain navigate action, so the payload can be
// compared directly.
it('sends the newest navigation asked for before the container was ready once it is', () => {
  const service = new NavigationServiceClass();
  let ready = false;
  const dispatch = jest.fn();
  service.init({ dispatch, isReady: () => ready });
  service.navigate('Home');
  service.navigate('AuthNavigator');
  expect(dispatch).not.toHaveBeenCalled();

  ready = true;
  service.handleStateChange();
  service.handleStateChange();
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'AuthNavigator' } });
});

describe('NavigationService.navigate', () => {
  // The schedule id is passed as the navigation key and stored in the `routeKey` parameter, which
  // tells two pages of the same screen apart. Asking for 1, 1, 2 and 1 gives one page, one page,
  // two pages, then one again.
  it('keeps one event page per schedule id', async () => {
    await signedIn();
    await run(() => NavigationService.navigateToEventDetails('1'));
    await run(() => NavigationService.navigateToEventDetails('1'));
    expect(current()).toEqual(['Home', 'EventInsideScreen']);

    await run(() => NavigationService.navigateToEventDetails('2'));
    expect(current()).toEqual(['Home', 'EventInsideScreen', 'EventInsideScreen']);
    // A partial match is needed because the parameters also carry `routeKey`.
    expect(top()?.params).toMatchObject({ eventScheduleID: '2' });

    // Opening the first again returns to its page and drops the one above.
    await run(() => NavigationService.navigateToEventDetails('1'));
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
    expect(top()?.params).toMatchObject({ eventScheduleID: '1' });
  });

  // The active stack is preferred: Favorites holds the event screen itself, so the drawer does not
  // jump to the home stack.
  it('stays in the active stack when it holds the name', async () => {
    await signedIn();
    await run(() => NavigationService.navigateTo('Favorites', { withRefresh: true }));
    await run(() => NavigationService.navigateToEventDetails('7'));
    expect(drawerShows()).toBe('FavoritesNavigator');
    expect(current()).toEqual(['Favorites', 'EventInsideScreen']);
  });

  // Counterpart of the test above: the settings stack has no event screen, so the drawer switches
  // to the home stack, which comes first among those that do.
  it('hands a name the active stack lacks to the first stack in declared order', async () => {
    await signedIn();
    await run(() => NavigationService.navigateTo('Settings'));
    await run(() => NavigationService.navigateToEventDetails('5'));
    expect(drawerShows()).toBe('HomeNavigator');
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
    // The settings stack was left as it was.
    expect(names(stackOf('SettingsNavigator')!.routes)).toEqual(['Settings']);
  });

  // When the name cannot be resolved, `navigate` returns without dispatching, so the whole state
  // must equal the one taken before.
  it('ignores a name that no navigator holds', async () => {
    await signedIn();
    const before = nav();
    await run(() => NavigationService.navigate('InputModal'));
    await run(() => NavigationService.navigate('NoSuchRoute'));
    expect(nav()).toEqual(before);
  });

  // The stack's first screen is put underneath, so going back from Notifications leads to
  // Settings.
  it('opens a screen of a stack not shown yet above that stack’s first screen', async () => {
    await signedIn();
    await run(() => NavigationService.navigate('Notifications'));
    expect(drawerShows()).toBe('SettingsNavigator');
    expect(current()).toEqual(['Settings', 'Notifications']);
  });

  // Naming the screen, not its navigator, pops the event page left above it. The parameters are
  // then compared exactly: `withRefresh` has turned false and nothing else was added.
  it('returns a menu entry’s stack to the named screen and merges its parameters', async () => {
    await signedIn();
    await run(() => NavigationService.navigateTo('BookingList', { withRefresh: true }));
    await run(() => NavigationService.navigateToEventDetails('3'));
    expect(current()).toEqual(['BookingList', 'EventInsideScreen']);

    await run(() => NavigationService.navigateToFeed());
    await run(() => NavigationService.navigateTo('BookingList', { withRefresh: false }));
    expect(current()).toEqual(['BookingList']);
    // The leave action is the one the screen set beside its route when it mounted.
    expect(top()?.params).toEqual({ withRefresh: false });
    // The screen's callbacks are looked up by route key, outside the parameters, so finding one
    // here shows that the merge did not cost the route its actions.
    expect(screenActions(String(top()?.key)).onScreenLeave).toEqual(expect.any(Function));
  });

  // Naming the navigator gives no screen to return to, so AffiliateProgram stays on top. Naming a
  // screen would pop back to it, as in the test before.
  it('shows a stack named by itself exactly as it was left', async () => {
    await signedIn();
    await run(() => NavigationService.navigateToAccountSettings());
    await run(() => NavigationService.navigateToAffiliateProgram());
    await run(() => NavigationService.navigateToFeed());
    await run(() => NavigationService.navigateTo('AccountSettingsNavigator'));
    expect(drawerShows()).toBe('AccountSettingsNavigator');
    expect(current()).toEqual(['AccountSettings', 'AffiliateProgram']);
  });

  // The category stack is nested inside the home stack, so it appears there as one route while
  // `current` lists the inner screens. Once it is active, event pages open within it.
  it('pushes the category stack onto home and keeps later event pages inside it', async () => {
    await signedIn();
    await run(() => NavigationService.navigateToCategory({ category_id: '4' }, { fromFeed: true }));
    expect(names(stackOf('HomeNavigator')!.routes)).toEqual(['Home', 'CategoryNavigator']);
    expect(top()).toMatchObject({ name: 'Category', params: { category: { category_id: '4' }, fromFeed: true } });

    await run(() => NavigationService.navigateToEventDetails('8'));
    expect(current()).toEqual(['Category', 'EventInsideScreen']);
  });

  // Cart sits on the root stack above the drawer. Going to a screen below it removes Cart instead
  // of leaving it over the feed.
  it('opens root routes over everything and returns under them for app screens', async () => {
    await signedIn();
    await run(() => NavigationService.navigateToCart());
    expect(rootRoutes()).toEqual(['SwitchNavigator', 'Cart']);

    await run(() => NavigationService.navigateToFeed());
    expect(rootRoutes()).toEqual(['SwitchNavigator']);
    expect(current()).toEqual(['Home']);
  });

  // The active card-selection stack has an AddNewCard of its own, so the name stays there. The
  // last check makes sure that the ordinary payment stack was not opened for it.
  it('opens the card-selection stack with card selecting on and keeps a new card inside it', async () => {
    await signedIn();
    await run(() => NavigationService.navigateToSelectCard());
    expect(rootRoutes()).toEqual(['SwitchNavigator', 'ModalPaymentNavigator']);
    expect(top()).toMatchObject({ name: 'ModalPaymentDetails', params: { withCardSelecting: true } });

    await run(() => NavigationService.navigate('AddNewCard'));
    expect(current()).toEqual(['ModalPaymentDetails', 'AddNewCard']);
    expect(stackOf('PaymentNavigator')).toBeUndefined();
  });

  // `replace` does not resolve the name through the route tree; it sends a stack action that the
  // focused stack handles. The request screen is swapped out, giving two routes instead of three,
  // and going back from the chat leads to Home.
  it('replaces the request screen by its chat room', async () => {
    await signedIn();
    await run(() => NavigationService.navigateToBookReservation({ eventScheduleID: 'e' }));
    await run(() => NavigationService.replaceToChatRoom({ chatRoomId: '9', type: 'admin' }));
    expect(current()).toEqual(['Home', 'ChatRoom']);
    // The launch data is nested one level down under `params`, the shape that both chat room
    // operations send.
    expect(top()?.params).toEqual({ params: { chatRoomId: '9', type: 'admin' } });
  });

  // Login opens on the home stack here, so the switch must still show the app navigator and not
  // move to the sign-in one.
  it('lets a guest in the drawer log in on the home stack', async () => {
    await signedIn();
    await run(() => NavigationService.navigateTo('Login', {}));
    expect(switchShows()).toBe('AppNavigator');
    expect(current()).toEqual(['Home', 'Login']);
  });
});

describe('drawer', () => {
  // Drawer actions are aimed at the key of the drawer's state on the active path. On the sign-in
  // side there is no such state, so nothing is dispatched and the state stays equal.
  it('opens and closes only where it is shown', async () => {
    await mountNavigation();
    await run(() => NavigationService.navigateToUnauthorizedApp());
    const before = nav();
    await run(() => NavigationService.openDrawer());
    expect(nav()).toEqual(before);

    await run(() => NavigationService.navigateToAuthorizedApp());
    await run(() => NavigationService.openDrawer());
    // An open drawer is recorded as the last entry of the drawer's history.
    expect(drawerState().history?.at(-1)).toMatchObject({ type: 'drawer', status: 'open' });
    await run(() => NavigationService.closeDrawer());
    expect(isDrawerOpen()).toBe(false);
  });
});


describe('named operations', () => {
  // Each row gives a label, the operation, the expected root routes, the top screen and its
  // parameters. A lone SwitchNavigator means that the screen opened inside the app's own stacks; a
  // second root route means that it covers them.
  it.each<[string, () => void, string[], string, object | undefined]>([
    ['navigateToFeed', () => NavigationService.navigateToFeed(), ['SwitchNavigator'], 'Home', undefined],
    ['navigateToTerms({})', () => NavigationService.navigateToTerms({}), ['SwitchNavigator'], 'TermsConditions', { termsType: undefined, externalTerms: undefined }],
    ['navigateToTerms', () => NavigationService.navigateToTerms({ termsType: 'affiliate', externalTerms: { content: 'x' } }), ['SwitchNavigator'], 'TermsConditions', { termsType: 'affiliate', externalTerms: { content: 'x' } }],
    ['navigateToReviews', () => NavigationService.navigateToReviews('5'), ['SwitchNavigator'], 'Reviews', { eventId: '5' }],
    ['navigateToReportAnIssue', () => NavigationService.navigateToReportAnIssue({ event_id: '1', order_id: '2' }), ['SwitchNavigator'], 'ReportAnIssue', { event_id: '1', order_id: '2' }],
    ['navigateToCommentAndRate', () => NavigationService.navigateToCommentAndRate({ eventID: '1', eventTitle: 'T' }), ['SwitchNavigator'], 'CommentAndRate', { eventID: '1', eventTitle: 'T' }],
    ['navigateToChatRoom (support)', () => NavigationService.navigateToChatRoom({ chatRoomId: '0', type: 'admin' }), ['SwitchNavigator'], 'ChatRoom', { params: { chatRoomId: '0', type: 'admin' } }],
    ['navigateToChatUsersRooms', () => NavigationService.navigateToChatUsersRooms('E1D20250101'), ['SwitchNavigator'], 'ChatUsersRooms', { eventScheduleId: 'E1D20250101' }],
    ['navigateToAffiliateProgram', () => NavigationService.navigateToAffiliateProgram(), ['SwitchNavigator'], 'AffiliateProgram', undefined],
    // Opened without parameters; the screen gives its header its actions beside the route.
    ['navigateToPaymentCards', () => NavigationService.navigateToPaymentCards(), ['SwitchNavigator'], 'PaymentDetails', undefined],
    ['navigateToChatGallery', () => NavigationService.navigateToChatGallery('3', 2), ['SwitchNavigator', 'ChatGallery'], 'ChatGallery', { messageId: '3', initialItem: 2 }],
    ['navigateToSplitPayment', () => NavigationService.navigateToSplitPayment(), ['SwitchNavigator', 'SplitPayment'], 'SplitPayment', undefined],
    ['navigateToPhoneVerification', () => NavigationService.navigateToPhoneVerification({ eventScheduleID: 'e', priceItem: { event_price_id: 'p' } }), ['SwitchNavigator', 'PhoneVerification'], 'PhoneVerification', { eventScheduleID: 'e', priceItem: { event_price_id: 'p' } }],
    ['navigateToRequestBooking', () => NavigationService.navigateToRequestBooking({ eventScheduleID: 'e', ticketId: 't' }), ['SwitchNavigator'], 'RequestBooking', { eventScheduleID: 'e', ticketId: 't' }],
    ['navigateToAddActiveCard', () => NavigationService.navigateToAddActiveCard(), ['SwitchNavigator', 'ModalNewCardNavigator'], 'ModalAddNewCard', { withCardSelecting: true }],
  ])('%s', async (_, operation, root, name, params) => {
    // Every row mounts afresh on Home, so no row depends on where an earlier one ended.
    await signedIn();
    await run(operation);
    expect(rootRoutes()).toEqual(root);
    expect(top()?.name).toBe(name);
    // `toEqual` ignores keys whose value is undefined, so the empty terms row only requires an
    // object without set values. Rows that expect undefined require that no parameters object
    // exists at all.
    expect(top()?.params).toEqual(params);
  });
});
