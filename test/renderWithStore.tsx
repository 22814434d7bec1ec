import { render, type RenderOptions } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';

import { Provider, type RootStore } from '@/core/store';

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

/** Renders inside the store provider with a fake root store; returns the store so tests can change it. */
export function renderWithStore(
  ui: ReactElement,
  options: FakeStoreOptions & { store?: FakeStore; renderOptions?: RenderOptions } = {},
) {
  const store = options.store ?? createFakeStore(options);
  const view = render(<Provider value={store as unknown as RootStore}>{ui}</Provider>, options.renderOptions);
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider value={store as unknown as RootStore}>{next}</Provider>),
  };
}
