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

/** A small observable stand-in for the root store: only what components read. */
export function createFakeStore({ isEnableInternet = true, children = {} }: FakeStoreOptions = {}) {
  return observable({ appState: { isEnableInternet }, ...children });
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
