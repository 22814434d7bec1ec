// The browser's history as the app's back button. React Navigation's linking
// gives every screen its address and pushes an entry as screens open; the
// browser's Back then runs the same back handling as the hardware button (the
// newest handler first: the banner, a modal, the screen's own, then the root
// rule), and Forward reopens the screen of the entry ahead.
//
// Back is taken before React Navigation sees it: the entry the browser left is
// put back at once, and the press then runs. What the press does to the
// navigation state (a screen goes back, a tab changes) reaches the history
// through React Navigation as any navigation does; a press that closes only a
// modal leaves the history as it was, with no entry ahead to go Forward to.
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { screens } from '@/core/navigation/screens';
import type { RouteTree } from '@/core/navigation/routeTree';
import { backPress } from '@/core/platform/backPress.web';
import { deepLinks } from '@/core/platform/deepLinks';
import type { PlatformSibling } from '@/core/platform/sibling';

import { addressOf, focusedRoute, pathOf, stateFor, type Address } from './addresses';
import type { WebHistoryHooks } from './webHistory';

type State = NavigationState | PartialState<NavigationState>;

/** As long as React Navigation waits for a step of its own to land. */
const OWN_STEP_LAPSE_MS = 1000;

/** What the glue uses of the browser window; a test passes a fake. */
export interface BrowserWindow {
  location: { pathname: string; search: string };
  history: { go(delta: number): void };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture?: boolean): void;
  /** The Navigation API, where the browser has it: the entries' order. */
  navigation?: {
    currentEntry: { index: number } | null;
    addEventListener(type: 'currententrychange', listener: (event: Event & { navigationType?: string }) => void): void;
  };
}

export interface NavigationHandle {
  getRootState(): NavigationState | undefined;
  resetRoot(state: State): void;
}

export interface WebHistoryOptions {
  window: BrowserWindow;
  tree: RouteTree;
  /** One press of the app's back button; true when something took it. */
  pressBack(): boolean;
}

export function createWebHistory({ window: browser, tree, pressBack }: WebHistoryOptions) {
  // Leading slashes folded to one: "//x" would name another host to the history.
  const firstPath = browser.location.pathname.replace(/^\/+/, '/') + browser.location.search;
  // The screen the page was opened on, reopened once start-up has chosen its branch.
  let pending: Address | null = addressOf(firstPath, tree);
  let started = false;
  let navigation: NavigationHandle | null = null;
  let restoring = false;

  // React Navigation moves through the history itself when the app goes back, and can
  // then replace the entry it landed on (a pop to a screen with new params): the popstate
  // of such a step is the app's own, never a press of Back. Its steps are counted here;
  // a step the browser cannot take fires nothing, so the count lapses as React
  // Navigation's own wait for it does.
  const browserGo = browser.history.go.bind(browser.history);
  let ownSteps = 0;
  let ownStepsLapse: ReturnType<typeof setTimeout> | undefined;
  browser.history.go = (delta: number) => {
    if (delta !== 0) {
      ownSteps += 1;
      clearTimeout(ownStepsLapse);
      ownStepsLapse = setTimeout(() => {
        ownSteps = 0;
      }, OWN_STEP_LAPSE_MS);
    }
    browserGo(delta);
  };

  const entryIndex = (): number | undefined => browser.navigation?.currentEntry?.index;
  let lastIndex = entryIndex();
  browser.navigation?.addEventListener('currententrychange', (event) => {
    // A traversal is settled by the popstate listener below, which knows where it came from.
    if (event.navigationType !== 'traverse') lastIndex = entryIndex();
  });

  // Until start-up has routed, the empty first screen keeps the address the page opened with.
  const addressNow = (state: State | undefined): string => {
    const route = focusedRoute(state);
    return !route || route.name === screens.Init ? firstPath : pathOf(route);
  };

  const onPopState = (event: Event) => {
    if (restoring) {
      // The entry Back left is back in place: now the press runs.
      restoring = false;
      event.stopImmediatePropagation();
      lastIndex = entryIndex();
      pressBack();
      return;
    }
    const to = entryIndex();
    const from = lastIndex;
    lastIndex = to;
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    const landed = browser.location.pathname + browser.location.search;
    // The app's own step back (React Navigation following a back action), or an entry of
    // the same screen (an open drawer): React Navigation settles it.
    if (!started || landed === addressNow(navigation?.getRootState())) return;
    // Forward: React Navigation reopens the screen of that entry.
    if (to !== undefined && from !== undefined && to > from) return;
    event.stopImmediatePropagation();
    restoring = true;
    lastIndex = from;
    browserGo(to !== undefined && from !== undefined ? from - to : 1);
  };
  // Added as the app loads, before React Navigation's own listener, so Back reaches this first.
  browser.addEventListener('popstate', onPopState, true);

  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    getPathFromState: (state) => addressNow(state as State),
    // Before start-up has routed there is nothing to open: the first screen waits for it.
    getStateFromPath: (path) => {
      if (!started) return undefined;
      const address = addressOf(path, tree);
      const branch = focusedBranch(navigation?.getRootState()) ?? screens.AppNavigator;
      // An address the branch cannot show opens the branch's first screen.
      const first = branch === screens.AuthNavigator ? screens.Onboarding : screens.Home;
      return (address && stateFor(tree, address, branch)) || stateFor(tree, { name: first }, branch) || undefined;
    },
  };

  const hooks: WebHistoryHooks = {
    linking,
    attach(handle) {
      navigation = handle;
    },
    onStateChange() {
      if (started || !navigation) return;
      const branch = focusedBranch(navigation.getRootState());
      if (!branch || branch === screens.Init) return;
      // Start-up has chosen: the signed-in app or the sign-in stack.
      started = true;
      const address = pending;
      pending = null;
      if (!address) return;
      const state = stateFor(tree, address, branch);
      if (state) navigation.resetRoot(state);
    },
    leaveApp() {
      // Back past the app's first entry: what lies before it is the browser's.
      const index = entryIndex();
      browserGo(index === undefined ? -1 : -(index + 1));
    },
  };
  return hooks;
}

/** The switch's shown branch: the empty first screen, the signed-in app or the sign-in stack. */
function focusedBranch(state: NavigationState | undefined): string | undefined {
  const switchRoute = state?.routes.find((route) => route.name === screens.SwitchNavigator);
  const switchState = switchRoute?.state;
  if (!switchState) return switchRoute ? screens.Init : undefined;
  return switchState.routes[switchState.index ?? 0]?.name;
}

let installed: WebHistoryHooks | null = null;

/** The page's history glue, made once, as the app's root module loads. */
export function webHistory(tree: RouteTree): WebHistoryHooks | null {
  if (typeof window === 'undefined' || !window.history) return null;
  // The link service reads a launch link from the page's first address when its module
  // first runs: that must be before the address becomes a screen's.
  void deepLinks;
  installed ??= createWebHistory({
    window: window as unknown as BrowserWindow,
    tree,
    pressBack: () => backPress.press(),
  });
  return installed;
}

/** Leaves the app as the exit rule's second press does. */
export function leaveApp(): void {
  installed?.leaveApp();
}

export type WebHistoryWebModule = PlatformSibling<typeof import('./webHistory.web'), typeof import('./webHistory')>;
