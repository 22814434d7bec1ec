import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import type { RouteTree } from '@/core/navigation/routeTree';

/** What the root navigator hands the browser's history glue, and what it gets from it. */
export interface WebHistoryHooks {
  /** React Navigation's linking: an address per screen. */
  linking: LinkingOptions<ParamListBase>;
  attach(navigation: {
    getRootState(): NavigationState | undefined;
    resetRoot(state: NavigationState | PartialState<NavigationState>): void;
  }): void;
  onStateChange(): void;
  leaveApp(): void;
}

// A device has no page history: screens have no addresses and the back button is the hardware one.
export function webHistory(_tree: RouteTree): WebHistoryHooks | null {
  return null;
}

export function leaveApp(): void {}
