// Mounts the app's real navigator tree and reads its state, for navigation tests.
import { act } from '@testing-library/react-native';

import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { getCurrentRoutes, type NavigationStateLike, type RouteLike } from '@/core/navigation/navigationHelpers';
import { NavigationService } from '@/core/services';
import { AffiliateBookingStore } from '@/state/stores/AffiliateBookedEventsStore';
import { ArchiveBookingStore } from '@/state/stores/ArchiveBookedEventsStore';
import { CardStore } from '@/state/stores/CardStore';
import { FavoritesEventsStore } from '@/state/stores/FavoritesEventsStore';
import { InterestsStore } from '@/state/stores/InterestsStore';
import type { RootStoreInstance } from '@/state/RootStore';
import { UpcomingBookingStore } from '@/state/stores/UpcomingBookedEventsStore';
import { UserEventsStore } from '@/state/stores/UserEventsStore';

import { renderWithStore } from './renderWithStore';
import { createDiscoveryStore } from './state/discoveryRoot';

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

/** Lets the answers and loads already under way land, inside `act`, without moving the clock. */
export async function drain(turns = 20) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
  });
}

/**
 * `run` for screens that load what they show: what the step asked for is answered
 * and drawn first, then the navigators' timers run, then what those started lands.
 * Timers first would jump past the answers to the slow-connection notice.
 */
export async function settledRun(step: () => void) {
  act(step);
  await drain();
  act(() => jest.runOnlyPendingTimers());
  await drain();
}

// The booking lists load when they show; here every list is empty.
const noOrders = { Api: { getBookingList: async () => ({ data: { data: { orders: [] } } }) } };

// Favourites and interests load when they show; here there are none.
const noFavorites = { Api: { getFavoritesEvents: async () => ({ data: { data: { favourites: [] } } }) } };
const noInterests = { Api: { getInterests: async () => ({ data: { data: { interests: [] } } }) } };

/** An operation of the stand-in store that never runs, as offline. */
const idleOperation = () => ({ inProgress: false, run: () => undefined });

/** The real stores of the screens the navigators mount, beside the test's own children. */
export const screenStores = () => ({
  card: CardStore.create({}),
  upcomingBookedEvents: UpcomingBookingStore.create({}, noOrders),
  affiliateBookedEvents: AffiliateBookingStore.create({}, noOrders),
  archiveBookedEvents: ArchiveBookingStore.create({}, noOrders),
  userEvents: UserEventsStore.create({}),
  favoritesEvents: FavoritesEventsStore.create({}, noFavorites),
  interests: InterestsStore.create({}, noInterests),
  // The interests screen asks both feeds for a pending refresh when it is left.
  feed: { checkIsNeedUpdateFeed: () => undefined },
  searchFeed: { checkIsNeedUpdateSearchFeed: () => undefined },
  // The followed-cities list, empty and never loading.
  followedCities: { list: { asArray: [], isEmpty: true }, fetchAll: idleOperation() },
  // Stand-ins for the chat room's collection and app state.
  entities: { chatRoom: { get: () => undefined, getById: idleOperation(), createNewRoom: idleOperation() } },
  appState: { setActiveChatId: () => undefined },
});

/** Mounted over the app's root store (a guest's, over a recorded transport, unless one is given). */
export async function mountNavigation(store: RootStoreInstance = createDiscoveryStore().store) {
  const view = renderWithStore(<RootNavigatorContainer />, { store });
  await settledRun(() => {});
  return view;
}

/** Mounted and moved to the home screen, as start-up does for a signed-in user. */
export async function mountOnHome(store?: RootStoreInstance) {
  const view = await mountNavigation(store);
  await settledRun(() => NavigationService.navigateToAuthorizedApp());
  return view;
}
