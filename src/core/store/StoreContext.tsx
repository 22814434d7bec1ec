import { observer } from 'mobx-react-lite';
import { createContext, forwardRef, useContext, type ComponentType, type Ref } from 'react';

import type { RootStore } from './types';

/** Holds the one root store; null outside the provider. */
export const storeContext = createContext<RootStore | null>(null);

export const Provider = storeContext.Provider;

export function useRootStore(): RootStore {
  const store = useContext(storeContext);
  if (store === null) throw new Error('useRootStore must be used inside the store Provider');
  return store;
}

/** The selector's result for the root store, or the root store itself. */
export function useMst(): RootStore;
export function useMst<T>(selector: (store: RootStore) => T): T;
export function useMst<T>(selector?: (store: RootStore) => T): T | RootStore {
  const store = useRootStore();
  return selector ? selector(store) : store;
}

/** The name most of the screens were written against; the same hook. */
export const useStore = useMst;

/**
 * Wraps a component so that it receives exactly what `mapper` returns; its
 * own properties reach it only if the mapper passes them on.
 */
export function inject<Own extends object, Mapped extends object>(
  mapper: (store: RootStore, ownProps: Own) => Mapped,
) {
  return function wrap<R = unknown>(Component: ComponentType<Mapped & { ref?: Ref<R> }>) {
    const Injected = forwardRef<R, Own>(function Injected(ownProps, ref) {
      const store = useRootStore();
      return <Component {...mapper(store, ownProps as Own)} ref={ref} />;
    });
    Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
    // Observing, so what the mapper reads redraws the component when it changes.
    return observer(Injected);
  };
}
