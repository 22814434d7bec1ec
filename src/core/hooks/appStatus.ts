/*
 * Gives a component the current app state and re-renders it on each change, until unmounting
 * removes the listener that feeds the state.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state, following every change. */
export function useAppStatus(): AppStateStatus {
  const [status, setStatus] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setStatus);
    return () => subscription.remove();
  }, []);
  return status;
}
