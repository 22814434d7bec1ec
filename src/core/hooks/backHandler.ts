import { useEffect } from 'react';

import { backPress } from '@/core/platform/backPress';

import { useEffectEvent } from './effectEvent';

/**
 * While mounted, the Android back button runs the latest `callback` and goes no
 * further. It is registered once, at mount: a handler mounted later stays above it.
 */
export function useHardwareBack(callback?: (() => void) | null): void {
  const onPress = useEffectEvent(() => {
    callback?.();
  });
  useEffect(() => {
    return backPress.addListener(() => {
      onPress();
      return true;
    });
  }, []);
}

/** While mounted, `handler` is a back handler; a falsy result passes the press on. */
export function useBackHandler(handler: () => unknown = () => null): void {
  useEffect(() => {
    return backPress.addListener(() => Boolean(handler()));
  }, [handler]);
}
