export { Provider, storeContext, useRootStore, useStore, inject } from './StoreContext';
export type { RootStore, RootStoreRegistry, RootStoreShape } from './types';
