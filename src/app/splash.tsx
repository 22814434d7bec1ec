import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ComponentType } from 'react';

import { removeLaunchShell } from './launchShell';
import { firstRouteDrawn } from './prefetch';

/** Hides the launch splash; the first screens a start can land on call it when they mount. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
  removeLaunchShell();
}

/**
 * A screen that hides the launch splash when it mounts, and so marks the first
 * route drawn. A lazily loaded screen keeps its `load` and `fetchAhead`.
 */
export function hidesSplashOnMount<S extends ComponentType<any>>(Screen: S): S {
  function SplashHidingScreen(props: object) {
    useEffect(() => {
      hideSplash();
      firstRouteDrawn();
    }, []);
    const Inner = Screen as ComponentType<object>;
    return <Inner {...props} />;
  }
  SplashHidingScreen.displayName = `HidesSplash(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  const { load, fetchAhead } = Screen as { load?: () => Promise<unknown>; fetchAhead?: () => Promise<unknown> };
  return Object.assign(SplashHidingScreen, load ? { load } : {}, fetchAhead ? { fetchAhead } : {}) as unknown as S;
}
