import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { CityInstance } from './models/City';
import type { HostingChatInstance } from './models/HostingChat';
import type { NormalizedEntities } from './toolkit/createEntitiesStore';

// The root store as its own stores and models read it: one typed view of the
// siblings they reach, checked against the real root store where that is
// composed (`RootStore.ts`), so renaming an action or a field there breaks the
// build instead of silently doing nothing. A child may be missing in a smaller
// tree (a test root, a store built alone), so each child is optional; a child
// that is there offers every member named here.

type Id = string | number;

/** A list of references, as the stores that hold one offer it. */
export interface RefList {
  asArray: readonly unknown[];
  count: number;
  isEmpty: boolean;
  remove(item: unknown): void;
  removeById(id: unknown): void;
  add(item: unknown): void;
  addToBegin(item: unknown): void;
  moveToPosition(position: number, id: unknown): void;
  findIndexById(id: unknown): number;
  clear(): void;
}

/** An entity collection: its entities by id. */
export interface Keyed<T> {
  collection: { values(): Iterable<T> };
  get(id: Id): T | undefined;
  has(id: Id): boolean;
}

/** One stored copy of an event (an occurrence, an order or a host's event). */
export interface EventCopy {
  event_id?: string | null;
  setFavorite?(value: string): void;
  setThumb?(value: string): void;
  recommended?: RefList | null;
}

/** An occurrence as other stores mark it. */
export interface OccurrenceView extends EventCopy {
  event_schedule_id: string;
  is_pending?: string | null;
  is_booked?: string | null;
  manual_confirmation?: string | null;
  isGroupPrice: boolean;
  isTicketPrice: boolean;
  isRestaurantFlow: boolean;
  setIsPending(value?: string | null): void;
  setIsBooked(value?: string): void;
  setChatId(id: string): void;
}

export interface OrderView extends EventCopy {
  event_schedule_id?: string | null;
  setChatId(id: string): void;
}

export interface CategoryView {
  category_id: string;
  title?: string | null;
  bestList?: RefList | null;
  popularList?: RefList | null;
}

export interface UserView {
  user_id: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  isShowInterestsModal: boolean;
  usePoints(points: number | string): void;
  setIsPhoneVerified(value?: string): void;
}

export interface RoomView {
  chat_room_id: string;
  event_schedule_id?: string | null;
  host_user_id?: string | null;
  status?: string | null;
  list: {
    moveToPosition(position: number, id: unknown): void;
    replace(id: unknown, item: unknown): void;
    removeById(id: unknown): void;
  };
  increaseCount(change?: number): void;
  updateLastMessageData(record: unknown): void;
  setPrevRoomData(): void;
}

/** Who a change of the unread counters is for. */
export interface UnreadTarget {
  event_schedule_id?: Id | null;
  chat_room_id?: Id | null;
  host_user_id?: Id | null;
}

export interface RegionView {
  region_id?: Id | null;
  name?: string | null;
}

interface Node {
  inProgress: boolean;
  hasEverBeenRan: boolean;
}

export interface RootView {
  auth?: { isAuthorized: boolean };
  viewer?: {
    user?: UserView | null;
    ageConfirmedIds: readonly string[];
    setUser(id?: string | null): void;
    setAgeConfirmedId(id: string | number): void;
  };
  user?: { mustPayOwner: number };
  card?: { activePaymentCard?: { user_card_id: string } };
  cart?: {
    cardItemIds: readonly string[];
    checkout?: { total_due_now?: number | string | null } | null;
    count: number | string;
    activeTicketId: string;
    list: RefList;
    fetch: Node & { run(): unknown };
    setRefreshingCheckout(flag: boolean): void;
    incrementCount(): void;
    decrementCount(): void;
    setCount(count: number | string): void;
    addCardItemId(id: string): void;
    removeLastCardItemId(): void;
    removeCardItemId(id: string): void;
    setCheckout(value: unknown): void;
    removeCheckout(): void;
    setIsAddingItem(flag: boolean): void;
    setActiveTicketId(id: string): void;
    canChangeTickets(eventTicketId: string): boolean;
  };
  entities?: {
    merge(entities: NormalizedEntities | null | undefined): void;
    scheduleEvent: Keyed<OccurrenceView> & {
      getById: { run(id: string, force?: boolean): Promise<OccurrenceView | undefined> | undefined };
    };
    order: Keyed<OrderView>;
    event: Keyed<EventCopy>;
    category: Keyed<CategoryView>;
    followedCities: Keyed<CityInstance>;
    message: Keyed<unknown> & { destroyById(id: Id): void };
    hostingChat: Keyed<HostingChatInstance>;
    chatRoom: Keyed<RoomView> & {
      destroyById(id: Id): void;
      createRoom(room: object): unknown;
      updateCountNewMessages(target: UnreadTarget, change?: number): void;
      addNewMessage(record: unknown): void;
    };
  };
  feed?: {
    list: { asArray: readonly unknown[] };
    feedLogId?: number;
    fetch: Node & { run(refresh?: boolean): unknown };
    maybeUpdateFeed(): void;
  };
  searchFeed?: {
    list: { asArray: readonly unknown[]; remove(item: unknown): void };
    searchGroupSize: number;
    searchFeedLogID?: number;
    activeTag?: { title?: string | null } | null;
    rangeDate?: { start?: string | null; end?: string | null } | null;
    updateSearchFeed(): void;
  };
  regions?: { initialRegion?: RegionView | null };
  followedCities?: unknown;
  category?: {
    selectedCategory?: { category_id: string } | null;
    selectedTag?: { category_id: string; title?: string | null } | null;
    setSelectedCategory(category: unknown): void;
    setSelectedTag(tag: unknown): void;
  };
  favoritesEvents?: { list: RefList };
  featuredEvents?: { list: RefList };
  userEvents?: { list: RefList };
  archiveBookedEvents?: { list: RefList };
  upcomingBookedEvents?: { fetch: { run(): unknown } };
  announcements?: { setAnnouncements(source: unknown): void };
  appState?: { isEnableInternet: boolean };
  chat?: {
    inboxRoomsList: { addToBegin(item: unknown): void; findIndexById(id: unknown): number };
    hostingChatList: { addToBegin(item: unknown): void; findIndexById(id: unknown): number };
    updateRepresentative(record: unknown): void;
    updateCountNewMessages(change?: number): void;
    updateInboxCount(change?: number): void;
    updateHostingCount(change?: number, absolute?: boolean): void;
    setInboxCount(count: unknown): void;
    setHostingCount(count: unknown): void;
  };
  persist?: { purge(): Promise<void> } | null;
  session?: number;
  endSession?(): void;
  closeEventSearch?(): void;
  resetStores?(): void;
}

/** The root of the tree `node` lives in, as its stores read it. */
export function rootOf(node: IAnyStateTreeNode): RootView {
  return getRoot(node) as RootView;
}

/** Every stored entity of one kind, or none without the collection. */
export function allOf<T>(store: Keyed<T> | undefined): T[] {
  return store ? Array.from(store.collection.values()) : [];
}
