import { getMembers, types, type IAnyModelType, type IAnyType, type IOptionalIType } from 'mobx-state-tree';

import { createCollectionStore } from './createCollectionStore';

type Kinds = Record<string, IAnyModelType>;
type Stores = Record<string, IAnyModelType>;
type NoStores = Record<never, IAnyModelType>;
type NoExtra = Record<never, never>;

type CollectionOf<M extends IAnyModelType> = ReturnType<typeof createCollectionStore<M, NoExtra>>;

type EntitiesProps<K extends Kinds, S extends Stores> = {
  [P in keyof K]: IOptionalIType<CollectionOf<K[P]>, [undefined]>;
} & {
  [P in keyof S]: IOptionalIType<S[P], [undefined]>;
};

/** Normalised entities: key → identifier → entity data. */
export type NormalizedEntities = Record<string, Record<string, Record<string, unknown>> | undefined>;

/** "followedCities" → "FollowedcitiesCollectionStore". */
export function collectionStoreName(key: string): string {
  return `${key.charAt(0).toUpperCase()}${key.slice(1).toLowerCase()}CollectionStore`;
}

type CollectionLike = {
  has(id: string): boolean;
  update(id: string, data: Record<string, unknown>): void;
  collection: { set(id: string, data: unknown): void };
};

/**
 * The entity store: one collection per kind. Plain kinds get a plain collection
 * store; custom stores (with their own operations) are used as given.
 */
export function createEntitiesStore<K extends Kinds, S extends Stores = NoStores>(kinds: K, stores: S = {} as S) {
  const props: Record<string, IAnyType> = {};
  for (const key of Object.keys(kinds)) {
    props[key] = types.optional(createCollectionStore(collectionStoreName(key), kinds[key]), {});
  }
  for (const key of Object.keys(stores)) {
    props[key] = types.optional(stores[key], {});
  }

  return types.model('EntitiesStore', props as unknown as EntitiesProps<K, S>).actions((self) => ({
    /**
     * Merges a normaliser's `entities` in one action, so observers see the
     * result once. Known entities are overlaid field by field (later replies
     * fill in, never erase); keys without a collection are skipped.
     */
    merge(entities: NormalizedEntities | null | undefined) {
      if (!entities) return;
      const { properties } = getMembers(self);
      for (const key of Object.keys(entities)) {
        if (!(key in properties)) continue;
        const store = (self as unknown as Record<string, CollectionLike>)[key];
        const byId = entities[key] ?? {};
        for (const id of Object.keys(byId)) {
          if (store.has(id)) store.update(id, byId[id]);
          else store.collection.set(id, byId[id]);
        }
      }
    },
  }));
}
