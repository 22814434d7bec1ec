/*
 * Drives createWebHistory against a hand-made tab and checks which popstates become a press of
 * Back and which pass on to the listener behind it. The tests play the user through traverse, and
 * React Navigation through push and the history's go. A push moves only the tab and show only the
 * app's state, so opening a screen takes both. The reload tests follow the first address from
 * start-up's empty screen to the branch that start-up chooses.
 */
import type { NavigationState } from '@react-navigation/native';

import { routeTree } from '@/app/navigation/routes';

import { focusedRoute, stateFor } from './addresses';
import { createWebHistory, type BrowserWindow } from './webHistory.web';

/**
 * A tab's session history as the browser keeps it: `go` lands a step later and
 * fires popstate, pushes fire the Navigation API's entry change, as Chromium does.
 */
function fakeBrowser(paths: string[], at = paths.length - 1) {
  let entries = [...paths];
  let index = at;
  const popListeners: ((event: Event) => void)[] = [];
  const entryListeners: ((event: Event & { navigationType?: string }) => void)[] = [];
  const location = { pathname: '', search: '' };
  // The location object is changed in place, so the glue reads each new address through the
  // reference it already holds.
  const place = () => {
    const url = new URL(`http://app.test${entries[index]}`);
    location.pathname = url.pathname;
    location.search = url.search;
  };
  place();
  const land = (to: number) => {
    // A step past either end moves nothing and fires nothing: with two entries at index 1, go(-5)
    // aims at -4 and is dropped.
    if (to < 0 || to >= entries.length) return;
    // Index and address move before popstate fires, so a listener sees the entry landed on and
    // must remember for itself the one that was left.
    index = to;
    place();
    const event = new Event('popstate');
    for (const listener of [...popListeners]) {
      listener(event);
      if (stopped.has(event)) break;
    }
  };
  // Listeners are called by hand, so the event's own stop cannot hold back the next one; stopped
  // events are noted here for the loop in land to break on.
  const stopped = new WeakSet<Event>();
  const browser: BrowserWindow = {
    location,
    history: { go: (delta) => void Promise.resolve().then(() => land(index + delta)) },
    addEventListener: (_type, listener) => {
      popListeners.push((event) => {
        const stop = event.stopImmediatePropagation.bind(event);
        event.stopImmediatePropagation = () => {
          stopped.add(event);
          stop();
        };
        listener(event);
      });
    },
    navigation: {
      // A getter, because the glue compares positions over time: a plain value would stay at the
      // starting index and Back could not be told from Forward.
      get currentEntry() {
        return { index };
      },
      addEventListener: (_type, listener) => void entryListeners.push(listener),
    },
  };
  return {
    browser,
    /** React Navigation's own listener, added after the glue's. */
    laterListener: (listener: () => void) => browser.addEventListener('popstate', listener),
    /** The app opens a screen: an entry is pushed. */
    push(path: string) {
      // Entries ahead are dropped, as in a browser: with three entries at index 0, a push leaves
      // two and moves to index 1.
      entries = [...entries.slice(0, index + 1), path];
      index = entries.length - 1;
      place();
      // The glue updates its remembered index on this event; without it the next Back would be
      // measured from a stale position.
      const event = Object.assign(new Event('currententrychange'), { navigationType: 'push' });
      for (const listener of entryListeners) listener(event);
    },
    /** The user presses the browser's Back or Forward. */
    traverse: async (delta: number) => {
      // Moves the tab directly, not through history.go: the glue wraps that method to count the
      // app's own steps, and a user's press must stay uncounted.
      land(index + delta);
      await flush();
    },
    get index() {
      return index;
    },
    get path() {
      return location.pathname + location.search;
    },
  };
}

/**
 * The glue puts an entry back with a step that lands in a microtask. A zero timeout runs after it,
 * so the press is done once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

const signedIn = (name: string, params?: object) =>
  ({ ...stateFor(routeTree, { name, params: params as never }, 'AppNavigator') }) as unknown as NavigationState;
/**
 * With Init shown the glue treats start-up as unfinished: the opening address stands and popstates
 * pass through.
 */
const atInit = { index: 0, routes: [{ name: 'SwitchNavigator', state: { index: 0, routes: [{ name: 'Init' }] } }] } as unknown as NavigationState;

/**
 * Gives a page already past start-up. resetRoot is a bare mock that changes nothing, so only show
 * moves the app's state.
 */
function setUp(paths: string[], shown: NavigationState) {
  const page = fakeBrowser(paths);
  const pressBack = jest.fn(() => true);
  const glue = createWebHistory({ window: page.browser, tree: routeTree, pressBack });
  const reactNavigation = jest.fn();
  // Its call count tells how many popstates the glue let through.
  page.laterListener(reactNavigation);
  let state = atInit;
  const resetRoot = jest.fn();
  glue.attach({ getRootState: () => state, resetRoot });
  const show = (next: NavigationState) => {
    state = next;
    glue.onStateChange();
  };
  // This first change past Init is what marks the glue as started; until then it takes no popstate
  // as a press.
  show(shown);
  return { page, glue, pressBack, reactNavigation, resetRoot, show };
}

describe("the browser's Back and Forward", () => {
  it('Back runs the back button once, on the entry it left, which is put back first', async () => {
    const { page, pressBack, reactNavigation, show } = setUp(['/Home'], signedIn('Home'));
    page.push('/EventInsideScreen?eventScheduleID=E1D20270101');
    show(signedIn('EventInsideScreen', { eventScheduleID: 'E1D20270101' }));
    // The app's state shows the event page while the browser steps back to Home.
    const atPress: { path: string; index: number }[] = [];
    // Sampled inside the press, since afterwards the history looks the same whether the entry was
    // put back before or after it.
    pressBack.mockImplementation(() => {
      atPress.push({ path: page.path, index: page.index });
      return true;
    });
    // The index falls from 1 to 0, the glue steps by 1 - 0 = 1, and the press runs on the second
    // popstate, back at index 1.
    await page.traverse(-1);
    await flush();
    expect(pressBack).toHaveBeenCalledTimes(1);
    expect(atPress).toEqual([{ path: '/EventInsideScreen?eventScheduleID=E1D20270101', index: 1 }]);
    expect(reactNavigation).not.toHaveBeenCalled();
  });

  it('a modal closed by Back leaves no entry ahead, and the next Back is a press again', async () => {
    const { page, pressBack, show } = setUp(['/Home'], signedIn('Home'));
    page.push('/Settings');
    show(signedIn('Settings'));
    // The mock press leaves the state on Settings, as closing a modal would, so the second Back
    // starts from the same entry as the first.
    await page.traverse(-1);
    await flush();
    await page.traverse(-1);
    await flush();
    expect(pressBack).toHaveBeenCalledTimes(2);
    expect(page.index).toBe(1);
  });

  it("Forward, and the app's own step back, are React Navigation's to settle", async () => {
    const { page, pressBack, reactNavigation, show } = setUp(['/Home'], signedIn('Home'));
    page.push('/Settings');
    show(signedIn('Settings'));
    // The app went back (a back action): React Navigation steps the history back itself.
    show(signedIn('Home'));
    // The tab lands on /Home while the app already shows Home; the matching address is what lets
    // this popstate through.
    await page.traverse(-1);
    expect(reactNavigation).toHaveBeenCalledTimes(1);
    // Forward to the settings entry.
    await page.traverse(1);
    // Here the address differs from Home's, and the index rising from 0 to 1 marks the step as
    // Forward.
    expect(reactNavigation).toHaveBeenCalledTimes(2);
    expect(pressBack).not.toHaveBeenCalled();
    expect(page.path).toBe('/Settings');
  });

  it("the app's own step back is no press, though it lands on another screen's entry", async () => {
    const { page, glue, pressBack, reactNavigation, show } = setUp(['/Home'], signedIn('Home'));
    page.push('/PhoneVerification?eventScheduleID=E1D20270101');
    show(signedIn('PhoneVerification', { eventScheduleID: 'E1D20270101' }));
    // The phone is confirmed and the app opens the request, closing the verification over the
    // app: React Navigation steps back to Home's entry, then pushes the request's.
    const request = signedIn('RequestReservation', { eventScheduleID: 'E1D20270101' });
    show(request);
    // Home's address differs from the request's and the index falls from 1 to 0, just as for a
    // user's Back. Only the count kept by the wrapped go tells them apart.
    page.browser.history.go(-1);
    await flush();
    expect(pressBack).not.toHaveBeenCalled();
    expect(reactNavigation).toHaveBeenCalledTimes(1);
    page.push(glue.linking.getPathFromState!(request, undefined));
    // The user's Back after it is a press again.
    await page.traverse(-1);
    await flush();
    expect(pressBack).toHaveBeenCalledTimes(1);
  });

  it("a step of the app's that lands nowhere lapses, and Back is a press again", async () => {
    jest.useFakeTimers();
    try {
      const { page, pressBack, show } = setUp(['/Home'], signedIn('Home'));
      page.push('/Settings');
      show(signedIn('Settings'));
      // Past the first entry: the browser fires nothing.
      page.browser.history.go(-5);
      // Exactly the lapse time, so the count of one returns to zero; otherwise the next Back would
      // be taken for the step that did not land.
      await jest.advanceTimersByTimeAsync(1000);
      // Not awaited, because traverse ends on a faked timer that fires only when the clock is
      // advanced below.
      void page.traverse(-1);
      await jest.advanceTimersByTimeAsync(10);
      expect(pressBack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, or flush in later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('leaving the app steps back past its first entry', () => {
    const page = fakeBrowser(['/elsewhere', '/Home', '/Settings']);
    // The spy goes in first because createWebHistory binds the history's go as it is created, and
    // leaveApp calls that bound one.
    const go = jest.spyOn(page.browser.history, 'go');
    createWebHistory({ window: page.browser, tree: routeTree, pressBack: () => true }).leaveApp();
    // The page starts on its last entry, index 2, so the step is -(2 + 1) = -3.
    expect(go).toHaveBeenCalledWith(-3);
  });
});

describe('a reload', () => {
  const EVENT = '/EventInsideScreen?eventScheduleID=E1D20270101';

  it('keeps the address until start-up has routed, then opens its screen in the signed-in app', () => {
    const page = fakeBrowser([EVENT]);
    const glue = createWebHistory({ window: page.browser, tree: routeTree, pressBack: () => true });
    const resetRoot = jest.fn();
    let state = atInit;
    glue.attach({ getRootState: () => state, resetRoot });
    expect(glue.linking.getPathFromState?.(atInit, undefined)).toBe(EVENT);
    expect(glue.linking.getStateFromPath?.(EVENT, undefined)).toBeUndefined();
    // The branch is still Init, so this change must not use up the address kept for later.
    glue.onStateChange();
    expect(resetRoot).not.toHaveBeenCalled();
    state = signedIn('Home');
    glue.onStateChange();
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(focusedRoute(resetRoot.mock.calls[0][0])).toEqual({ name: 'EventInsideScreen', params: { eventScheduleID: 'E1D20270101' } });
    // Only once: later changes are the user's own.
    glue.onStateChange();
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  it('keeps a first address with doubled slashes on this host', () => {
    // The path here is "//", which folds to "/" with the query kept; unfolded, what follows the
    // slashes would be read as a host.
    const glue = createWebHistory({ window: fakeBrowser(['//?~feature=share']).browser, tree: routeTree, pressBack: () => true });
    expect(glue.linking.getPathFromState?.(atInit, undefined)).toBe('/?~feature=share');
  });

  it.each([
    ['a signed-out start of a signed-in address', EVENT, 'AuthNavigator'],
    ['a screen that needs more than its address', '/AddNewExperience', 'AppNavigator'],
    ['a launch link, which the link service reads', '/?~feature=shareevent&event_schedule_id=E1D20270101', 'AppNavigator'],
  ])('leaves %s where start-up sent it', (_what, path, branch) => {
    const page = fakeBrowser([path]);
    const glue = createWebHistory({ window: page.browser, tree: routeTree, pressBack: () => true });
    const resetRoot = jest.fn();
    // The branch route needs no state of its own: the glue decides by the name of the switch's
    // shown route.
    const routed = { index: 0, routes: [{ name: 'SwitchNavigator', state: { index: 0, routes: [{ name: branch }] } }] };
    glue.attach({ getRootState: () => routed as unknown as NavigationState, resetRoot });
    glue.onStateChange();
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('an older entry with no record of its own opens its screen, or Home when it cannot', () => {
    // setUp has taken the glue past start-up; before that, getStateFromPath gives undefined for
    // every path.
    const { glue } = setUp(['/Home'], signedIn('Home'));
    expect(focusedRoute(glue.linking.getStateFromPath?.('/Settings', undefined) as never)?.name).toBe('Settings');
    expect(focusedRoute(glue.linking.getStateFromPath?.('/AddNewExperience', undefined) as never)?.name).toBe('Home');
  });

  it('signed out, an older entry of a signed-in screen opens the onboarding', () => {
    const signedOut = { index: 0, routes: [{ name: 'SwitchNavigator', state: { index: 0, routes: [{ name: 'AuthNavigator' }] } }] };
    const { glue } = setUp(['/Onboarding'], signedOut as unknown as NavigationState);
    // The same path opened Settings when signed in: the branch is read from the current root state
    // at each call, and it also picks the fallback screen.
    expect(focusedRoute(glue.linking.getStateFromPath?.('/Settings', undefined) as never)?.name).toBe('Onboarding');
    expect(focusedRoute(glue.linking.getStateFromPath?.('/Login', undefined) as never)?.name).toBe('Login');
  });
});
