import type { ScreenName } from '@/core/navigation/screens';
import { NavigationService, ROUTE_KEY_PARAM } from '@/core/services/NavigationService';

/** A route as the helpers read it from React Navigation's state. */
export interface RouteLike {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

export interface NavigationStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteLike[];
  /** Drawer only: the open or closed entries React Navigation keeps beside the routes. */
  readonly history?: readonly { readonly type: string; readonly status?: string }[];
  readonly default?: string;
}

const EXIT_ROUTES: readonly ScreenName[] = ['Home', 'Onboarding'];
const DRAWER_ROUTES: readonly ScreenName[] = ['Home', 'Category'];

const rootState = (): NavigationStateLike | undefined =>
  NavigationService.getState().nav as NavigationStateLike | undefined;

/** The routes of the deepest active navigator: follow `routes[index]` while it is a navigator. */
export function getCurrentRoutes(state: NavigationStateLike | undefined): readonly RouteLike[] {
  if (!state) return [];
  let current = state;
  for (;;) {
    const active = current.routes[current.index ?? current.routes.length - 1];
    const child = active?.state;
    if (!child || child.index === undefined) return current.routes;
    current = child;
  }
}

const topRoute = (state: NavigationStateLike | undefined): RouteLike | undefined => {
  const routes = getCurrentRoutes(state);
  return routes[routes.length - 1];
};

/** The drawer's state: the switch navigator is the root stack's first route, the drawer its `AppNavigator`. */
function drawerState(nav: NavigationStateLike | undefined): NavigationStateLike | undefined {
  return nav?.routes[0]?.state?.routes.find((route) => route.name === 'AppNavigator')?.state;
}

function isDrawerOpen(drawer: NavigationStateLike | undefined): boolean {
  if (!drawer) return false;
  const entry = drawer.history?.findLast((item) => item.type === 'drawer');
  return (entry?.status ?? drawer.default ?? 'closed') === 'open';
}

const isDrawerOpenOrMoving = (): boolean =>
  isDrawerOpen(drawerState(rootState())) || NavigationService.isDrawerMoving();

/** Whether a back press may leave the app: home or onboarding alone in its stack, drawer shut and still. */
export function getShouldCloseTheApp(state: NavigationStateLike | undefined): boolean {
  const routes = getCurrentRoutes(state);
  return (
    routes.length === 1 &&
    EXIT_ROUTES.includes(routes[0].name as ScreenName) &&
    !isDrawerOpenOrMoving()
  );
}

/** True when the drawer may be swiped open: the deepest stack starts with home or category, or it is open. */
export function getShouldLockDrawer(state: NavigationStateLike | undefined): boolean {
  const first = getCurrentRoutes(state)[0];
  return (
    (first !== undefined && DRAWER_ROUTES.includes(first.name as ScreenName)) ||
    isDrawerOpen(drawerState(rootState()))
  );
}

/** Drawer options of the home stack's route; its `lockDrawer` parameter keeps it shut. */
export function drawerLockController({ route }: { route?: { params?: object } }): { swipeEnabled: boolean } {
  const locked = Boolean((route?.params as { lockDrawer?: boolean } | undefined)?.lockDrawer);
  return { swipeEnabled: getShouldLockDrawer(rootState()) && !locked };
}

/** What `setDrawerLockParam` needs of a screen's navigation object. */
export interface ParentNavigation {
  getParent(): { setParams(params: { lockDrawer: boolean }): void } | undefined;
}

/** Keeps the drawer shut (or lets it open again) through the home stack's `lockDrawer` parameter. */
export function setDrawerLockParam(navigation: ParentNavigation | null | undefined, lockDrawer: boolean): void {
  navigation?.getParent()?.setParams({ lockDrawer });
}

export function isRouteExists(routeName: string): boolean {
  try {
    return getCurrentRoutes(rootState()).some((route) => route.name === routeName);
  } catch {
    return false;
  }
}

/** True while the user is in the authentication stack. */
export function isAuthNavigator(): boolean {
  return getCurrentRoutes(rootState()).some((route) => route.name === 'Onboarding');
}

/** After a login: from the authentication stack to the home screen, else back to where it was opened. */
export function invokeAuthNavigation(): void {
  if (isAuthNavigator()) NavigationService.navigateToAuthorizedApp();
  else NavigationService.onGoBack();
}

/** Goes back only while `routeName` is still on top, so a late confirmation pops nothing else. */
export function invokeGoBackNavigation(routeName: string): void {
  if (topRoute(rootState())?.name === routeName) NavigationService.onGoBack();
}

/** The request screen gives way to its chat room; from anywhere else the room is pushed. */
export function invokeReservationNavigation(chatRoomId: string, routeName: string): void {
  const params = { chatRoomId, type: 'admin' };
  if (topRoute(rootState())?.name === routeName) NavigationService.replaceToChatRoom(params);
  else NavigationService.navigateToChatRoom(params);
}

/** False when that very event page is already on top. */
export function shouldNavigateToEvent(eventScheduleID: string | number): boolean {
  const top = topRoute(rootState());
  if (top?.name !== 'EventInsideScreen') return true;
  const params = top.params as Record<string, unknown> | undefined;
  const key = params?.[ROUTE_KEY_PARAM] ?? params?.eventScheduleID;
  return String(key) !== String(eventScheduleID);
}
