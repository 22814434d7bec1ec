import { render, type RenderOptions } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';

import { Provider, type RootStore } from '@/core/store';
import type { RootStoreInstance } from '@/state/RootStore';

export interface FakeStoreOptions {
  /** Connectivity flag of the fake app state; online by default. */
  isEnableInternet?: boolean;
  /** Further root children the component reads. */
  children?: Record<string, unknown>;
}

/** An operation node that never runs, for screens drawn over the stand-in store. */
const idleOperation = () => ({
  inProgress: false,
  hasEverBeenRan: false,
  run: () => undefined,
  cancelRequest: () => undefined,
});

/**
 * A small observable stand-in for the root store: only what components read. The app
 * state and the auth store carry idle operations, so the sign-in screens can be drawn
 * when a test mounts the navigators; given children fields win.
 */
export function createFakeStore({ isEnableInternet = true, children = {} }: FakeStoreOptions = {}) {
  const { appState, auth, ...rest } = children as { appState?: object; auth?: object };
  return observable({
    appState: { isEnableInternet, updateURL: '', fetchLatestAppVersion: idleOperation(), ...appState },
    auth: {
      isAuthorized: false,
      registerInfo: { withoutEmail: false },
      loginUser: idleOperation(),
      loginWithFacebook: idleOperation(),
      loginWithApple: idleOperation(),
      registerUser: idleOperation(),
      getQuestion: idleOperation(),
      updateUser: idleOperation(),
      ...auth,
    },
    ...rest,
  });
}

export type FakeStore = ReturnType<typeof createFakeStore>;

/**
 * Renders inside the store provider, with the given store (a fake one, or the app's real
 * root store from `createServerStore`) or a new fake; returns the store so tests can change it.
 */
export function renderWithStore<S extends FakeStore | RootStoreInstance = FakeStore>(
  ui: ReactElement,
  options: FakeStoreOptions & { store?: S; renderOptions?: RenderOptions } = {},
) {
  const store = (options.store ?? createFakeStore(options)) as S;
  const view = render(<Provider value={store as unknown as RootStore}>{ui}</Provider>, options.renderOptions);
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider value={store as unknown as RootStore}>{next}</Provider>),
  };
}
