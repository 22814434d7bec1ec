export { Provider, storeContext, useRootStore, useMst, useStore, inject } from './StoreContext';
export type { RootStore, RootStoreRegistry, RootStoreShape } from './types';
