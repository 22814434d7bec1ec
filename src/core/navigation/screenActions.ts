import { useEffect } from 'react';

/** What a screen hands its own header: functions, which navigation state must not hold. */
export interface ScreenActions {
  /** The screen's leave action; true when it took the press. */
  onScreenLeave?: () => boolean | void;
  onNavigateToAddCard?: () => void;
  onGoToNewExperience?: () => void;
  onOpenSearchModal?: () => void;
}

const byRoute = new Map<string, ScreenActions>();

/** The actions the screen of `routeKey` has set; none until it has mounted. */
export function screenActions(routeKey: string): ScreenActions {
  return byRoute.get(routeKey) ?? {};
}

/** Sets, or replaces, some of the actions of the screen of `routeKey`. */
export function setScreenActions(routeKey: string, actions: ScreenActions): void {
  byRoute.set(routeKey, { ...byRoute.get(routeKey), ...actions });
}

/**
 * Keeps `actions` as the screen's actions while it is mounted, under its route's
 * key; they go with the screen. Each change of an action sets it again.
 */
export function useScreenActions(routeKey: string, actions: ScreenActions): void {
  const { onScreenLeave, onNavigateToAddCard, onGoToNewExperience, onOpenSearchModal } = actions;
  useEffect(() => {
    setScreenActions(routeKey, { onScreenLeave, onNavigateToAddCard, onGoToNewExperience, onOpenSearchModal });
  }, [routeKey, onScreenLeave, onNavigateToAddCard, onGoToNewExperience, onOpenSearchModal]);
  useEffect(() => () => void byRoute.delete(routeKey), [routeKey]);
}
