// The root store is defined by the state layer, above the core. The core
// names its type through this registry, which the state layer fills in:
//
//   declare module '@/core/store/types' {
//     interface RootStoreRegistry { root: RootStoreInstance }
//   }

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStoreRegistry {}

/** What the core reads of the root store before its model is known. */
export interface RootStoreShape {
  appState: { isEnableInternet: boolean; [key: string]: unknown };
  [child: string]: unknown;
}

export type RootStore = RootStoreRegistry extends { root: infer R } ? R : RootStoreShape;
