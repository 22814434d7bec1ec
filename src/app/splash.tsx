import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ComponentType } from 'react';

/** Hides the launch splash; the first screens a start can land on call it when they mount. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

/** A screen that hides the launch splash when it mounts. */
export function hidesSplashOnMount<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SplashHidingScreen(props: P) {
    useEffect(hideSplash, []);
    return <Screen {...props} />;
  }
  SplashHidingScreen.displayName = `HidesSplash(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SplashHidingScreen;
}
