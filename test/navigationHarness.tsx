// Mounts the app's real navigator tree and reads its state, for navigation tests.
import { act } from '@testing-library/react-native';

import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { getCurrentRoutes, type NavigationStateLike, type RouteLike } from '@/core/navigation/navigationHelpers';
import { NavigationService } from '@/core/services';
import { CardStore } from '@/state/stores/CardStore';

import { renderWithStore } from './renderWithStore';

export const nav = () => NavigationService.getState().nav as NavigationStateLike;
const names = (routes: readonly RouteLike[]) => routes.map((route) => route.name);
/** Names of the deepest active navigator's routes. */
export const current = () => names(getCurrentRoutes(nav()));
export const top = () => getCurrentRoutes(nav()).at(-1);
export const rootRoutes = () => names(nav().routes);
export const switchState = () => nav().routes[0].state!;
export const switchShows = () => switchState().routes[switchState().index!].name;
export const drawerState = () => switchState().routes.find((route) => route.name === 'AppNavigator')!.state!;
export const drawerShows = () => drawerState().routes[drawerState().index!].name;
export const isDrawerOpen = () => drawerState().history?.some((entry) => entry.type === 'drawer') ?? false;
export const stackOf = (name: string) => drawerState().routes.find((route) => route.name === name)?.state;
export const routeNames = names;

/** Runs a step and lets the navigators settle (tests use fake timers). */
export function run(step: () => void) {
  act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
}

/** An operation of the stand-in store that never runs, as offline. */
const idleOperation = () => ({ inProgress: false, run: () => undefined });

/**
 * What the screens the navigators mount read, beside the test's own children: the real
 * stores where they stand alone, stand-ins for the chat room's collection and app state.
 */
export const screenStores = () => ({
  card: CardStore.create({}),
  entities: { chatRoom: { get: () => undefined, getById: idleOperation(), createNewRoom: idleOperation() } },
  appState: { setActiveChatId: () => undefined },
});

export function mountNavigation(children: Record<string, unknown> = { auth: { isAuthorized: false }, viewer: { user: null } }) {
  const view = renderWithStore(<RootNavigatorContainer />, { children: { ...screenStores(), ...children } });
  run(() => {});
  return view;
}

/** Mounted and moved to the home screen, as start-up does for a signed-in user. */
export function mountOnHome(children?: Record<string, unknown>) {
  const view = mountNavigation(children);
  run(() => NavigationService.navigateToAuthorizedApp());
  return view;
}
