/*
 * Checks the translation between screens and web addresses against the app's real route tree. The
 * first group writes an address with pathOf and reads it back with addressOf, including the
 * addresses that must be refused. The second turns an address into a navigation state with
 * stateFor and checks what lies at each level, given the branch that start-up chose.
 */
import { routeTree } from '@/app/navigation/routes';

import { addressOf, focusedRoute, pathOf, stateFor, type Address } from './addresses';

describe('a screen and its address', () => {
  it.each<[string, Address]>([
    ['/Home', { name: 'Home' }],
    ['/EventInsideScreen?eventScheduleID=E12D20270115', { name: 'EventInsideScreen', params: { eventScheduleID: 'E12D20270115' } }],
    ['/ChatRoom?params.chatRoomId=31&params.type=event', { name: 'ChatRoom', params: { params: { chatRoomId: '31', type: 'event' } } }],
    ['/SignUp?initialTabIndex=~2', { name: 'SignUp', params: { initialTabIndex: 2 } }],
    ['/Favorites?withRefresh=~true', { name: 'Favorites', params: { withRefresh: true } }],
    ['/PasswordRecover?viewerEmail=ann%2Bx%40example.com', { name: 'PasswordRecover', params: { viewerEmail: 'ann+x@example.com' } }],
    // A text that starts with the mark of a typed value stays a text.
    ['/TermsConditions?termsType=~%22~x%22', { name: 'TermsConditions', params: { termsType: '~x' } }],
  ])('%s reads back as the screen it was written from', (path, address) => {
    // Each row is tested in both directions: the number 2 is written as ~2 and parsed back to a
    // number, while the text 31 carries no mark and stays a text.
    expect(pathOf(address)).toBe(path);
    expect(addressOf(path, routeTree)).toEqual(address);
  });

  it('leaves out what is no data (functions, missing values)', () => {
    // Written out, the undefined value would become ~undefined, which JSON.parse rejects, so the
    // whole address could not be read back.
    expect(pathOf({ name: 'Reviews', params: { eventId: '4', onDone: () => undefined, extra: undefined } })).toBe('/Reviews?eventId=4');
  });

  it('names a screen that needs more than its address without its parameters, and does not reopen it', () => {
    const path = pathOf({ name: 'NewPassword', params: { token: 'secret-reset-token' } });
    expect(path).toBe('/NewPassword');
    expect(addressOf(path, routeTree)).toBeNull();
    expect(addressOf('/AddNewExperience', routeTree)).toBeNull();
  });

  it.each([
    ['a launch link', '/?~feature=shareevent&event_schedule_id=E1D20270101'],
    ['a launch link on a screen address', '/Home?~feature=share'],
    ['the bare page', '/'],
    ['a name the app has no screen for', '/Nowhere'],
    ['a navigator, not a screen', '/HomeNavigator'],
    ['more than one segment', '/Home/EventInsideScreen'],
    ['an id that is no id', '/EventInsideScreen?eventScheduleID=..%2F..%2Fadmin'],
    ['a nested id that is no id', '/ChatRoom?params.chatRoomId=1%3Bdrop'],
    ['a typed value that does not parse', '/SignUp?initialTabIndex=~%7B'],
    ['a name that does not decode', '/%E0%A4%A'],
  ])('refuses %s', (_what, path) => {
    // Text that fails to decode or parse must end in null as well, so addressOf has to catch those
    // errors and not let them reach its caller.
    expect(addressOf(path, routeTree)).toBeNull();
  });
});

describe('the state that shows an address', () => {
  // Lists one entry per level, joining the routes of a level with a plus sign, and descends only
  // through the active route. A missing index counts as 0, which fits because stateFor leaves it
  // out only where a level has a single route.
  const names = (state: unknown): string[] => {
    const out: string[] = [];
    let level = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (level) {
      out.push(level.routes.map((route) => route.name).join('+'));
      level = level.routes[level.index ?? 0]?.state as typeof level;
    }
    return out;
  };

  it('keeps the stack beneath a screen, so Back from it goes where it would have', () => {
    const state = stateFor(routeTree, { name: 'EventInsideScreen', params: { eventScheduleID: 'E1D20270101' } }, 'AppNavigator');
    expect(names(state)).toEqual(['SwitchNavigator', 'AppNavigator', 'HomeNavigator', 'Home+EventInsideScreen']);
    expect(focusedRoute(state as never)).toEqual({ name: 'EventInsideScreen', params: { eventScheduleID: 'E1D20270101' } });
  });

  it('opens a route over everything above the signed-in app at its start', () => {
    const state = stateFor(routeTree, { name: 'Cart' }, 'AppNavigator');
    expect(names(state)).toEqual(['SwitchNavigator+Cart']);
    // The walk above ends at Cart, which is active and has no state of its own, so the branch
    // beneath it is read separately.
    expect(names(state?.routes[0].state)).toEqual(['AppNavigator', 'HomeNavigator', 'Home']);
  });

  it.each([
    ['a signed-in screen after a signed-out start', 'Settings', 'AuthNavigator'],
    ['the cart after a signed-out start', 'Cart', 'AuthNavigator'],
    ['the empty first screen', 'Init', 'AppNavigator'],
  ])('has none for %s', (_what, name, branch) => {
    // Settings and Init are not found within the given branch. Cart is found at the root, but is
    // refused because the branch is not AppNavigator.
    expect(stateFor(routeTree, { name }, branch)).toBeNull();
  });

  it('opens a sign-in screen above the onboarding after a signed-out start', () => {
    // Onboarding is the first route of the sign-in stack, so it is kept beneath Login.
    expect(names(stateFor(routeTree, { name: 'Login' }, 'AuthNavigator'))).toEqual(['SwitchNavigator', 'AuthNavigator', 'Onboarding+Login']);
  });
});
