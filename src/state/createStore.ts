import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, ws } from '@/core/network';

import { createPersist } from './persist';
import { serialize } from './persistSnapshot';
import { RootStore, type PersistHandle, type RootEnvironment, type RootStoreInstance, type RootStoreSnapshot } from './RootStore';

export { shapes } from '@/state/models/shapes';

/** The app's own environment: the plain storage, the server client and the chat socket. */
export function appEnvironment(): RootEnvironment {
  return { storage: AsyncStorage, Api: api, Ws: ws };
}

/**
 * Creates the root store and its persistence handle. Called once, when the
 * root component loads; tests pass an environment of fakes.
 */
export function createStore(
  snapshot: RootStoreSnapshot = {},
  environment: RootEnvironment = appEnvironment(),
): { store: RootStoreInstance; persist: PersistHandle } {
  const store = RootStore.create(snapshot, environment);
  if (Object.keys(snapshot).length === 0) store.watchFreshness();
  const persist = createPersist(store, { serialize });
  store.setPersist(persist);
  return { store, persist };
}
