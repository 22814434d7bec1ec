import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';

import type { AppParamList, ChatRoomLaunch, ScreenName } from '@/core/navigation/screens';
import {
  buildNavigateAction,
  findActiveNavigatorState,
  resolveNavigation,
  type RouteTree,
  type StateLike,
} from '@/core/navigation/routeTree';

export type RouteParams = Record<string, unknown> | undefined;

/** The part of React Navigation's container reference the service uses. */
export interface NavigationContainerLike {
  dispatch(action: unknown): void;
  getRootState?(): unknown;
  canGoBack?(): boolean;
  isReady?(): boolean;
}

interface PendingNavigation {
  routeName: string;
  params: RouteParams;
  key?: string;
}

/** What `getState` returns: `nav` is the whole navigation state under the root. */
export interface NavigationSnapshot {
  nav: StateLike | undefined;
}

/**
 * Each stack screen takes its identity from this parameter, so a navigation with a key
 * returns to the one instance that carries it instead of the first of that name.
 */
export const ROUTE_KEY_PARAM = 'routeKey';

// Every route name is a `ScreenName`; the plain text form lets callers pass names built
// from data (push payloads, deep links) without casts.
type RouteName = ScreenName | (string & {});

/**
 * Moves around the navigator tree on behalf of code that is not a screen. It keeps the
 * root container's reference and the declared route tree, resolves a name to the
 * navigator that holds it and dispatches one nested action there.
 */
export class NavigationServiceClass {
  protected navigator: NavigationContainerLike | null = null;
  protected tree: RouteTree | null = null;
  private drawerMotion: (() => boolean) | null = null;
  private stateListeners = new Set<() => void>();
  private stateVersion = 0;
  // A navigation asked for before the container could take it (start-up routes
  // as soon as the tree is drawn); the newest one is sent once it is ready.
  private pending: PendingNavigation | null = null;

  /** Keeps the root container's reference; the tree may come with it or through `setRouteTree`. */
  init(navigation: NavigationContainerLike | null, tree?: RouteTree): void {
    this.navigator = navigation;
    if (tree) this.tree = tree;
  }

  setRouteTree(tree: RouteTree): void {
    this.tree = tree;
  }

  getRouteTree(): RouteTree | null {
    return this.tree;
  }

  getState(): NavigationSnapshot {
    return { nav: this.navigator?.getRootState?.() as StateLike | undefined };
  }

  /** The container reports every change of its state here (and once when it is ready). */
  handleStateChange(): void {
    const pending = this.pending;
    if (pending && this.isReady()) {
      this.pending = null;
      this.navigate(pending.routeName, pending.params, pending.key);
    }
    this.stateVersion += 1;
    for (const listener of [...this.stateListeners]) listener();
  }

  /** For `useSyncExternalStore`: components whose options read the whole state re-render on each change. */
  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  getStateVersion = (): number => this.stateVersion;

  /** The drawer's content tells how to read whether it is being dragged or animated. */
  setDrawerMotionProbe(probe: (() => boolean) | null): void {
    this.drawerMotion = probe;
  }

  /** A drawer in motion counts as open for the back rule. */
  isDrawerMoving(): boolean {
    try {
      return this.drawerMotion?.() ?? false;
    } catch {
      return false;
    }
  }

  private isReady(): boolean {
    return !!this.navigator && this.navigator.isReady?.() !== false;
  }

  navigate(routeName: RouteName, params?: RouteParams, key?: string): void {
    const navigator = this.navigator;
    if (!navigator || !this.isReady()) {
      this.pending = { routeName, params, key };
      return;
    }
    this.pending = null;
    const leafParams = key === undefined ? params : { ...params, [ROUTE_KEY_PARAM]: key };
    if (!this.tree) {
      navigator.dispatch(CommonActions.navigate(routeName, leafParams, { merge: true, pop: true }));
      return;
    }
    const rootState = this.getState().nav;
    const resolved = resolveNavigation(this.tree, rootState, routeName);
    if (!resolved) return;
    navigator.dispatch(buildNavigateAction(this.tree, rootState, resolved, leafParams));
  }

  navigateTo(routeName: RouteName, params?: RouteParams): void {
    this.navigate(routeName, params);
  }

  replace(routeName: RouteName, params?: RouteParams): void {
    this.navigator?.dispatch(StackActions.replace(routeName, params));
  }

  replaceTo(routeName: RouteName, params?: RouteParams): void {
    this.replace(routeName, params);
  }

  onGoBack(): void {
    const navigator = this.navigator;
    if (!navigator) return;
    // Where nothing can go back (the empty start screen) the press is simply dropped.
    if (navigator.canGoBack && !navigator.canGoBack()) return;
    navigator.dispatch(CommonActions.goBack());
  }

  openDrawer(): void {
    this.dispatchToDrawer(DrawerActions.openDrawer());
  }

  closeDrawer(): void {
    this.dispatchToDrawer(DrawerActions.closeDrawer());
  }

  navigateToUnauthorizedApp(params?: RouteParams): void {
    this.navigate('AuthNavigator', params);
  }

  navigateToAuthorizedApp(params?: RouteParams): void {
    this.navigate('Home', params);
  }

  navigateToFeed(): void {
    this.navigate('Home');
  }

  navigateToEventDetails(eventScheduleID: string): void {
    this.navigate('EventInsideScreen', { eventScheduleID }, eventScheduleID);
  }

  navigateToTerms({ externalTerms, termsType }: NonNullable<AppParamList['TermsConditions']> = {}): void {
    this.navigate('TermsConditions', { termsType, externalTerms });
  }

  navigateToReviews(eventId: string | number): void {
    this.navigate('Reviews', { eventId });
  }

  navigateToCategory(category: unknown, extra?: Record<string, unknown>): void {
    this.navigate('Category', { category, ...extra });
  }

  navigateToReportAnIssue(params?: RouteParams): void {
    this.navigate('ReportAnIssue', params);
  }

  navigateToCommentAndRate(params?: RouteParams): void {
    this.navigate('CommentAndRate', params);
  }

  navigateToChatGallery(messageId: string, initialItem?: number): void {
    this.navigate('ChatGallery', { messageId, initialItem });
  }

  navigateToChatRoom(params: ChatRoomLaunch | Record<string, unknown>): void {
    this.navigate('ChatRoom', { params });
  }

  replaceToChatRoom(params: ChatRoomLaunch | Record<string, unknown>): void {
    this.replace('ChatRoom', { params });
  }

  navigateToChatUsersRooms(eventScheduleId: string): void {
    this.navigate('ChatUsersRooms', { eventScheduleId });
  }

  navigateToAffiliateProgram(): void {
    this.navigate('AffiliateProgram');
  }

  navigateToCart(): void {
    this.navigate('Cart');
  }

  navigateToAccountSettings(): void {
    this.navigate('AccountSettings');
  }

  navigateToPaymentCards(params?: RouteParams): void {
    this.navigate('PaymentDetails', params);
  }

  navigateToSplitPayment(): void {
    this.navigate('SplitPayment');
  }

  navigateToBookReservation(params: AppParamList['RequestReservation']): void {
    this.navigate('RequestReservation', params);
  }

  navigateToRequestBooking(params: AppParamList['RequestBooking']): void {
    this.navigate('RequestBooking', params);
  }

  navigateToPhoneVerification(params: AppParamList['PhoneVerification']): void {
    this.navigate('PhoneVerification', params);
  }

  navigateToSelectCard(): void {
    this.navigate('ModalPaymentDetails', { withCardSelecting: true });
  }

  navigateToAddActiveCard(): void {
    this.navigate('ModalAddNewCard', { withCardSelecting: true });
  }

  private dispatchToDrawer(action: { type: string }): void {
    const navigator = this.navigator;
    if (!navigator || !this.tree) return;
    const drawer = findDrawer(this.tree);
    const state = drawer && findActiveNavigatorState(this.tree, this.getState().nav, drawer.name);
    // No drawer on screen (sign-in stack, start screen): nothing to open or close.
    if (!state?.key) return;
    navigator.dispatch({ ...action, target: state.key });
  }
}

function findDrawer(tree: RouteTree): RouteTree | undefined {
  if (tree.kind === 'drawer') return tree;
  for (const route of tree.routes) {
    if (typeof route === 'string') continue;
    const found = findDrawer(route);
    if (found) return found;
  }
  return undefined;
}

const NavigationService = new NavigationServiceClass();

export default NavigationService;
export { NavigationService };
