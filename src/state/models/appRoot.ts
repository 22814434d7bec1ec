import { getEnv, getRoot, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { Api } from '@/core/network/Api';

// What the entity models read of the root store. The root is composed
// elsewhere, so every child is optional and read defensively: an entity living
// in a smaller tree (a test, a screen preview) simply finds nothing there.

type Id = string | number;

interface Keyed<T> {
  collection?: { values(): Iterable<T> };
  get?(id: Id): T | undefined;
}

export interface RefList {
  asArray: readonly unknown[];
  count: number;
  remove(item: unknown): void;
  removeById(id: unknown): void;
  add(item: unknown): void;
  moveToPosition(position: number, id: unknown): void;
  findIndexById(id: unknown): number;
  clear(): void;
  isEmpty: boolean;
}

export interface EventCopy {
  event_id?: string | null;
  setFavorite?(value: string): void;
  setThumb?(value: string): void;
  recommended?: RefList;
}

export interface AppRoot {
  auth?: { isAuthorized?: boolean };
  viewer?: {
    user?: { user_id?: string | null } | null;
    ageConfirmedIds?: readonly string[];
    setAgeConfirmedId?(id: string): void;
  };
  cart?: {
    cardItemIds?: readonly string[];
    checkout?: unknown;
    list?: RefList;
    setRefreshingCheckout?(flag: boolean): void;
    incrementCount?(): void;
    decrementCount?(): void;
    addCardItemId?(id: string): void;
    removeLastCardItemId?(): void;
    removeCardItemId?(id: string): void;
    setCheckout?(value: unknown): void;
  };
  entities?: {
    scheduleEvent?: Keyed<EventCopy>;
    order?: Keyed<EventCopy>;
    event?: Keyed<EventCopy>;
    category?: Keyed<{
      category_id: string;
      bestList?: RefList;
      popularList?: RefList;
    }>;
  };
  feed?: {
    list?: { asArray: readonly unknown[] };
    maybeUpdateFeed?(): void;
  };
  searchFeed?: {
    updateSearchFeed?(): void;
    searchGroupSize?: number;
    activeTag?: { title?: string | null } | null;
    rangeDate?: { start?: string | null; end?: string | null } | null;
  };
  regions?: { initialRegion?: { region_id?: string | number | null } | null };
  category?: {
    selectedCategory?: { category_id: string } | null;
    selectedTag?: { category_id: string } | null;
    setSelectedCategory?(category: unknown): void;
    setSelectedTag?(tag: unknown): void;
  };
  favoritesEvents?: { list?: RefList };
  featuredEvents?: { list?: RefList };
  userEvents?: { list?: RefList };
  archiveBookedEvents?: { list?: RefList };
  announcements?: { setAnnouncements?(source: unknown): void };
}

export function appRoot(node: IAnyStateTreeNode): AppRoot {
  return getRoot(node) as AppRoot;
}


/** Every stored copy in a keyed collection, or nothing. */
export function allOf<T>(store: Keyed<T> | undefined): T[] {
  return store?.collection ? Array.from(store.collection.values()) : [];
}

/** The HTTP client of the tree's environment, for actions that run without a node. */
export function apiOf(node: IAnyStateTreeNode): Api {
  return (hasEnv(node) ? (getEnv(node) as { Api?: Api }).Api : undefined) as Api;
}
