import { useContext } from 'react';

import { storeContext } from '@/core/store';

/**
 * The app-state connectivity flag, read tolerantly: online while no store or
 * no app state is there yet (the flag is true until a loss is reported).
 * Read during an observer's render, so the caller redraws when it changes.
 */
export function useIsEnableInternet(): boolean {
  const root = useContext(storeContext) as { appState?: { isEnableInternet?: boolean } } | null;
  return root?.appState?.isEnableInternet ?? true;
}

/** The root store when a provider is there, else null; children may be missing. */
export function useOptionalRoot<T = Record<string, unknown>>(): T | null {
  return useContext(storeContext) as T | null;
}
