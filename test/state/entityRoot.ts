// A small root for the entity models: the real models in a toolkit entity
// store, beside stand-ins of the root children they read (viewer, cart, feed,
// filters, booking lists). The real root store composes the same names.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { AttributeItem } from '@/state/models/AttributeItem';
import { Category } from '@/state/models/Category';
import { CategoryListModel } from '@/state/models/CategoryListModel';
import { ClubModel } from '@/state/models/ClubModel';
import { EventsList, ScheduleEvent, ScheduleEventList } from '@/state/models/ScheduleEvent';
import { Interest } from '@/state/models/Interest';
import { GroupPriceTemplate } from '@/state/models/GroupPriceTemplate';
import { Order } from '@/state/models/Order';
import { TicketPriceTemplate } from '@/state/models/TicketPriceTemplate';
import { createEntitiesStore, createListModel, customTypes } from '@/state/toolkit';

const { maybe } = customTypes;

/**
 * Filed under `event` in TestEntities, apart from the occurrences under `scheduleEvent`: one is
 * found by event_id, the other by event_schedule_id.
 */
export const HostEvent = types.model('Event', {
  event_id: types.identifier,
  title: maybe(types.string),
  recommended: maybe(EventsList),
});

export const CartItem = types.model('Cart', {
  order_id: types.identifier,
  event_schedule_id: maybe(types.string),
});

/**
 * `withRecords` merges normalizr output here, and normalizr groups records by schema key, so these
 * names have to match the keys of the schemas the tests pass in.
 */
export const TestEntities = createEntitiesStore({
  scheduleEvent: ScheduleEvent,
  order: Order,
  club: ClubModel,
  category: Category,
  interest: Interest,
  event: HostEvent,
  cart: CartItem,
  attributeItem: AttributeItem,
  ticketItem: TicketPriceTemplate,
  groupItem: GroupPriceTemplate,
});

const Viewer = types
  .model('Viewer', {
    user: types.maybe(types.model('User', { user_id: types.string })),
    ageConfirmedIds: types.array(types.string),
  })
  .actions((self) => ({
    setAgeConfirmedId(id: string) {
      // Confirming the same id twice leaves one entry.
      if (!self.ageConfirmedIds.includes(id)) self.ageConfirmedIds.push(id);
    },
  }));

/**
 * `count` accepts a number or a string and starts as the string '0'; the two count actions below
 * turn it into a number.
 */
const Cart = types
  .model('CartStore', {
    count: types.optional(types.union(types.number, types.string), '0'),
    cardItemIds: types.array(types.string),
    checkout: types.maybe(types.frozen()),
    isRefreshingCheckout: false,
    isAddingItem: false,
    list: referenceList({ ...listSettings.cartList, idAttribute: 'order_id' }, CartItem),
  })
  .actions((self) => ({
    setRefreshingCheckout(flag: boolean) {
      self.isRefreshingCheckout = flag;
    },
    setIsAddingItem(flag: boolean) {
      self.isAddingItem = flag;
    },
    incrementCount() {
      // Converted first because the count may be a string: '0' becomes 1, where '0' + 1 would give
      // '01'.
      self.count = Number(self.count) + 1;
    },
    decrementCount() {
      // There is no lower bound here: taking one from '0' gives -1.
      self.count = Number(self.count) - 1;
    },
    addCardItemId(id: string) {
      // Ids are not checked for duplicates, so adding 'S1' twice takes two removals to clear.
      self.cardItemIds.push(id);
    },
    removeCardItemId(id: string) {
      const index = self.cardItemIds.indexOf(id);
      // Without the check, an unknown id would give splice(-1, 1), which drops the last id in the
      // list.
      if (index !== -1) self.cardItemIds.splice(index, 1);
    },
    removeLastCardItemId() {
      // Takes off the newest id whatever it is; on an empty list nothing happens.
      self.cardItemIds.pop();
    },
    setCheckout(value: unknown) {
      // The value is frozen state, so it is replaced as a whole rather than edited in place;
      // undefined clears it.
      self.checkout = value;
    },
  }));

const EventListStore = types.model('EventListModel', { list: ScheduleEventList });
/**
 * The defaults let a test make a group from its id alone: it becomes an 'EVENT' group with its own
 * list.
 */
const FeedGroup = types.model('GroupEventModel', {
  id: types.identifier,
  ui_type: types.optional(types.string, 'EVENT'),
  category_id: types.maybe(types.string),
  list: types.optional(EventListStore, {}),
});

/**
 * The counter is volatile, so it stays out of snapshots and starts at 0 for each new root.
 */
const Feed = types
  .model('FeedStore', { list: createListModel('FeedList', { of: FeedGroup, pageSize: 6 }) })
  .volatile(() => ({ updateRequests: 0 }))
  .actions((self) => ({
    maybeUpdateFeed() {
      // Counts the call instead of loading anything, so a test can assert how often a model asked
      // for a feed update.
      self.updateRequests += 1;
    },
  }));

const SearchFeed = types
  .model('SearchFeedStore', {
    searchGroupSize: 0,
    activeTag: types.maybeNull(types.reference(Category)),
    rangeDate: types.maybe(types.frozen<{ start?: string; end?: string }>()),
  })
  .volatile(() => ({ updateRequests: 0 }))
  .actions((self) => ({
    updateSearchFeed() {
      self.updateRequests += 1;
    },
  }));

const Regions = types
  .model('RegionsStore', {
    initialRegion: types.maybe(types.model('Region', { region_id: types.string, name: maybe(types.string) })),
  })
  .actions((self) => ({
    setInitialRegion(region: { region_id: string; name?: string }) {
      // A plain object is enough, as mobx-state-tree builds the Region from it on assignment; the
      // cast is only for the type checker.
      self.initialRegion = region as never;
    },
  }));

/**
 * The name both picks the list settings and names the model: 'favoritesEventList' gives
 * 'favoritesEventListStore'.
 */
const occurrenceList = (name: keyof typeof listSettings) => types.optional(
  types.model(`${name}Store`, { list: referenceList(listSettings[name], ScheduleEvent) }),
  {},
);

const Announcements = types
  .model('AnnouncementStore', {})
  .volatile(() => ({ received: [] as unknown[] }))
  .actions((self) => ({
    setAnnouncements(source: unknown) {
      // Kept in call order and unprocessed, so a test can check exactly what was handed over.
      self.received.push(source);
    },
  }));

/**
 * Each child has a default, so a root can be created from {}. It then starts signed out and
 * without a user; `auth` has no action, so a test signs in through the snapshot, as in { auth: {
 * isAuthorized: true } }.
 */
export const EntityTestRoot = types.model('EntityTestRoot', {
  entities: types.optional(TestEntities, {}),
  auth: types.optional(types.model('Auth', { isAuthorized: false }), {}),
  viewer: types.optional(Viewer, {}),
  cart: types.optional(Cart, {}),
  feed: types.optional(Feed, {}),
  searchFeed: types.optional(SearchFeed, {}),
  regions: types.optional(Regions, {}),
  category: types.optional(CategoryListModel, {}),
  favoritesEvents: occurrenceList('favoritesEventList'),
  featuredEvents: occurrenceList('featuredEventList'),
  userEvents: types.optional(
    types.model('UserEventsStore', { list: referenceList(listSettings.userEventsList, HostEvent) }),
    {},
  ),
  archiveBookedEvents: types.optional(
    types.model('ArchiveBookingStore', { list: referenceList(listSettings.orderList, Order) }),
    {},
  ),
  announcements: types.optional(Announcements, {}),
});
export type EntityTestRootInstance = Instance<typeof EntityTestRoot>;

type ApiMethod = jest.Mock<Promise<unknown>, any[]>;

/** Every method answers 200 with an empty payload until a test says otherwise. */
export function fakeApi(): Record<string, ApiMethod> {
  const methods: Record<string, ApiMethod> = {};
  return new Proxy(methods, {
    get(target, name: string) {
      // The mock is made on first access and then kept, so the one a test stubs or inspects is the
      // one the models call. Unlike `createFakeApi` in rootStore.ts, an unstubbed method succeeds,
      // so a stray request shows only if the test checks the calls.
      if (!(name in target)) target[name] = jest.fn(async () => ({ data: { data: {} } }));
      return target[name];
    },
  });
}

export function createEntityRoot(snapshot: SnapshotIn<typeof EntityTestRoot> = {}) {
  const Api = fakeApi();
  // The client travels as the tree's environment, and the same object is returned so the test can
  // stub it after the root exists.
  const root = EntityTestRoot.create(snapshot, { Api });
  return { root, Api };
}

/** A reply as the HTTP client resolves it: the body's payload sits under `data`. */
export const reply = (payload: unknown) => ({ data: { data: payload } });

/** A refusal by the server, as the HTTP client rejects it. */
export function refusal(status = 422, errors = ['Refused']) {
  // Still a real Error, with the server's answer attached as `response`.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { errors } },
  });
}

/**
 * Carries no `response`, which is what tells it apart from `refusal`.
 */
export const networkError = () => new Error('Network Error');

/** A request that settles when the test says so. */
export function deferred<T = unknown>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are set
  // before the return. Only the first settling call counts.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A card-sized occurrence as list replies send it. */
export const occurrence = (id: string, fields: Record<string, unknown> = {}) => ({
  event_schedule_id: id,
  event_id: `ev-${id}`,
  title: `Event ${id}`,
  ...fields,
});
