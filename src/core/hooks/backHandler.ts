import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the Android back button runs `callback` and goes no further. */
export function useHardwareBack(callback?: (() => void) | null, deps: DependencyList = []): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callback?.();
      return true;
    });
    return () => subscription.remove();
    // Registered again only when the caller's dependencies change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** While mounted, `handler` is a back handler; a falsy result passes the press on. */
export function useBackHandler(handler: () => unknown = () => null): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Boolean(handler()));
    return () => subscription.remove();
  }, [handler]);
}
