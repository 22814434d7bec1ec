/*
 * Turns a table of per-list settings into mobx-state-tree list types. A list module passes one
 * entry of `listSettings` and an item model to `referenceList`, which hands the entry's name and
 * options to `createListModel` and makes the items safe references, so a list holds ids while the
 * items live elsewhere in the tree. The entries are plain data, which lets a test run a schema
 * against its own `idAttribute` without building a store. Those two must agree: the schema decides
 * the key an item is filed under, and a lookup by id reads `idAttribute`.
 */
import type { Schema } from 'normalizr';
import type { IAnyModelType } from 'mobx-state-tree';

import {
  AttributeItemCollectionScheme,
  CardCollection,
  CartCollection,
  CategoryItemsScheme,
  CategoryListScheme,
  ChatRoomListScheme,
  CurrenciesCollectionScheme,
  FollowedCitiesCollection,
  GroupTemplateCollectionScheme,
  HostingChatListScheme,
  InterestsListSchema,
  MessagesListSchema,
  OrderListSchema,
  RegionListScheme,
  ScheduleEventList,
  TicketTemplateCollectionScheme,
  UserCollection,
  UserEventsListSchema,
} from './schemas';
import { createListModel } from './toolkit/createListModel';
import { safeReference } from './toolkit/safeReference';

/**
 * The table is checked with `satisfies`, so an entry written out in place keeps its own narrower
 * type and `listSettings.regionList.schema` needs no check for undefined; entries made by
 * `occurrences` have this wider type.
 */
export type ListSettings = {
  /**
   * Not unique across the table: `categoryList` and `feedCategoryList` share `CategoryList` yet
   * have pages of 6 and 10, so tell entries apart by their key.
   */
  name: string;
  /**
   * Left out for `feedList` and `searchFeedList`, which carry no schema either.
   */
  idAttribute?: string;
  /**
   * A page shorter than this marks the list as ended: six occurrences end `eventsList` at 10 but
   * not `scheduleEventList` at 6.
   */
  pageSize?: number;
  schema?: Schema;
};

/**
 * Without a size, as for `FeaturedEventList`, the `pageSize` key is still present with the value
 * undefined and passes through `referenceList` like that.
 */
const occurrences = (name: string, pageSize?: number): ListSettings => ({
  name,
  idAttribute: 'event_schedule_id',
  pageSize,
  schema: ScheduleEventList,
});

/**
 * Every list of the app: its model name, the field lookups by id read, the
 * server's page size and the schema its items are normalised with. The models
 * that hold the lists build them with `referenceList` (or `createListModel` for
 * the feed lists, whose items are models of their own).
 */
export const listSettings = {
  eventsList: occurrences('EventsList', 10),
  scheduleEventList: occurrences('ScheduleEventList', 6),
  groupTemplateList: {
    name: 'GroupTemplateList',
    idAttribute: 'event_template_pricing_id',
    schema: GroupTemplateCollectionScheme,
  },
  ticketsTemplateList: {
    name: 'TicketsTemplateList',
    idAttribute: 'event_template_ticket_id',
    schema: TicketTemplateCollectionScheme,
  },
  attributeList: { name: 'AttributeList', idAttribute: 'attribute_id', schema: AttributeItemCollectionScheme },
  categoryList: { name: 'CategoryList', idAttribute: 'category_id', pageSize: 6, schema: CategoryListScheme },
  categoryEventsList: occurrences('CategoryEventsList', 6),
  usersRoomList: { name: 'UsersRoomList', idAttribute: 'chat_room_id', pageSize: 10, schema: ChatRoomListScheme },
  messagesList: { name: 'MessagesList', idAttribute: 'chat_id', pageSize: 14, schema: MessagesListSchema },
  selectedUserList: { name: 'SelectedUserList', idAttribute: 'user_id', pageSize: 12, schema: UserCollection },
  // Regions are identified by `region_id` and kept in the entity store's
  // `regions` collection.
  regionList: { name: 'RegionList', idAttribute: 'region_id', pageSize: 6, schema: RegionListScheme },
  // Cities are regions, identified by `region_id`.
  followedCitiesList: {
    name: 'FollowedCitiesList',
    idAttribute: 'region_id',
    pageSize: 10,
    schema: FollowedCitiesCollection,
  },
  sectionsCitiesList: { name: 'SectionsCitiesList', idAttribute: 'region_id', schema: FollowedCitiesCollection },
  cardList: { name: 'CardList', idAttribute: 'user_card_id', pageSize: 12, schema: CardCollection },
  currenciesList: { name: 'CurrenciesList', idAttribute: 'currency_id', schema: CurrenciesCollectionScheme },
  userEventsList: { name: 'UserEventsList', idAttribute: 'event_id', pageSize: 5, schema: UserEventsListSchema },
  featuredEventList: occurrences('FeaturedEventList'),
  regionEventList: occurrences('RegionEventList', 10),
  globalEventList: occurrences('GlobalEventList', 10),
  feedCategoryList: { name: 'CategoryList', idAttribute: 'category_id', pageSize: 10, schema: CategoryItemsScheme },
  feedRegionList: { name: 'RegionList', idAttribute: 'region_id', pageSize: 10, schema: FollowedCitiesCollection },
  feedInterestList: { name: 'InterestList', idAttribute: 'category_id', pageSize: 10, schema: InterestsListSchema },
  feedList: { name: 'FeedList', pageSize: 6 },
  searchFeedList: { name: 'FeedList', pageSize: 6 },
  interestsList: { name: 'InterestsList', idAttribute: 'category_id', pageSize: 6, schema: InterestsListSchema },
  favoritesEventList: occurrences('FavoritesEventList', 10),
  affiliateList: { name: 'AffiliateList', idAttribute: 'order_id', pageSize: 10, schema: OrderListSchema },
  orderList: { name: 'OrderList', idAttribute: 'order_id', pageSize: 10, schema: OrderListSchema },
  upcomingList: { name: 'UpcomingList', idAttribute: 'order_id', pageSize: 10, schema: OrderListSchema },
  chatRoomList: { name: 'ChatRoomList', idAttribute: 'chat_room_id', pageSize: 6, schema: ChatRoomListScheme },
  hostingChatsList: {
    name: 'HostingChatsList',
    idAttribute: 'event_schedule_id',
    pageSize: 6,
    schema: HostingChatListScheme,
  },
  eventList: { name: 'EventList', idAttribute: 'event_id', pageSize: 10, schema: UserEventsListSchema },
  cartList: { name: 'CartList', idAttribute: 'order_id', pageSize: 12, schema: CartCollection },
} satisfies Record<string, ListSettings>;

/** A list of safe references to `model` with the given settings. */
export function referenceList<M extends IAnyModelType>(settings: ListSettings, model: M) {
  const { name, ...options } = settings;
  // `of` comes after the spread, so no setting can replace the reference type. For `cartList` the
  // options are `order_id`, 12 and `CartCollection`, plus the reference.
  return createListModel(name, { ...options, of: safeReference(model) });
}
