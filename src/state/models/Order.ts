import { resolveIdentifier, types, type Instance } from 'mobx-state-tree';

import { buyingFlowTypes, orders } from '@/core/constants';
import type { Api } from '@/core/network/Api';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import { CategoryList } from '@/state/lists/CategoryList';
import { EventsList } from '@/state/lists/EventsList';
import { OrderScheme } from '@/state/schemas';
import { asyncAction, customTypes } from '@/state/toolkit';

import { appRoot, type AppRoot } from './appRoot';
import { ClubModel } from './ClubModel';
import { galleryViews, isPast, putBack, setFavoriteEverywhere, takeOut } from './eventShared';
import { eventRecords, numOrText, text, type ReviewsData } from './fieldTypes';
import { OrderTicket } from './OrderTicket';
import type { ReviewSummary } from './ScheduleEvent';
import { showLongToast } from '@/core/helpers/toast';

const { maybe } = customTypes;

const RECOMMENDED_PAGE = 6;

/** The message of the error `fetchTickets` fails with when the server has issued none. */
export const NO_TICKETS = 'noTickets';

const textWithDefault = (value: string | null) => types.optional(types.union(types.string, types.null), value);

const OrderData = types
  .model('Order', {
    order_id: types.identifier,
    order_type: text,
    order_status: text,
    event_schedule_id: text,
    event_id: text,
    title: text,
    main_photo_url: textWithDefault(null),
    main_thumb_photo_url: text,
    description: textWithDefault(''),
    min_age: textWithDefault(''),
    user_name: text,
    user_id: text,
    user_type: text,
    user_email: text,
    phone_prefix: text,
    phone: text,
    user_photo_url: text,
    host_name: text,
    host_user_id: text,
    host_photo_url: text,
    host_info: text,
    rating: text,
    reviews: eventRecords.reviews(),
    reviews_count: text,
    timezone: text,
    repeat_rule: text,
    dates: eventRecords.dates(),
    start_time: text,
    end_time: text,
    occurrence_date: text,
    day_of_week: text,
    added_on: text,
    timestamp: text,
    timestamp_start: numOrText,
    timestamp_end: numOrText,
    affiliate_id: text,
    affiliate_name: text,
    bounty_percent: text,
    bounty_qty: text,
    currency_code: text,
    region_id: text,
    region_name: text,
    exp_place_id: text,
    place_id: text,
    country_name: text,
    state_name: text,
    city_name: text,
    country_iso2: text,
    country_iso3: text,
    address: text,
    directions: text,
    latitude: text,
    longitude: text,
    zip: text,
    city_id: text,
    venue_name: text,
    is_virtual: text,
    club_id: text,
    required_flow: text,
    payment_time: text,
    currency_symbol: text,
    tax_percent: text,
    gratuity_percent: text,
    pay_in_app: text,
    booking_fee: text,
    to_pay_in_app: text,
    price_formatted: text,
    net_price: text,
    max_group_size: text,
    category_id: text,
    category_title: text,
    gallery: eventRecords.gallery(),
    videos: eventRecords.videos(),
    attributes: eventRecords.attributes(),
    share_link: text,
    share_text: text,
    terms: eventRecords.terms(),
    favourite: text,
    chat_room_id: text,
    tickets: maybe(types.array(OrderTicket)),
    recommended: maybe(EventsList),
    isFullData: false,
    guest_count: text,
    quote_price: text,
    price_from: text,
    price_to: text,
    quote_status: text,
    order_active: text,
    status: text,
    total_price: text,
    escalated: text,
    arrival_time: text,
    tags: maybe(CategoryList),
  })
  .views((self) => ({
    get root(): AppRoot {
      return appRoot(self);
    },
    /** The venue, while it is in the entity store; follows `club_id` through every merge. */
    get club() {
      if (!self.club_id || self.club_id === '0') return undefined;
      return resolveIdentifier(ClubModel, appRoot(self), self.club_id);
    },
    get isEvent() {
      return false;
    },
    get isOrder() {
      return true;
    },
    get isFavorite() {
      return self.favourite === '1';
    },
    get isArchived() {
      return isPast(self.timestamp_end);
    },
    get ageConfirmed() {
      return true;
    },
    get isDisabled() {
      return false;
    },
    get isBought() {
      return (self.order_status === orders.paid || self.order_status === orders.booked) && !!self.order_id;
    },
    get isVirtual() {
      return self.is_virtual === '1';
    },
    get isViatorEvent() {
      return self.required_flow === buyingFlowTypes.viator;
    },
  }))
  // Getters cannot be spread into another view block: they would be read once.
  .views((self) => galleryViews(self))
  .views((self) => ({
    get isAffiliate() {
      const userId = self.root.viewer?.user?.user_id;
      return !!userId && userId === self.affiliate_id;
    },
    get isUpcoming() {
      return !self.isArchived;
    },
  }))
  .views((self) => ({
    get showTickets() {
      return self.isUpcoming && !self.isAffiliate && self.isBought;
    },
    get reviewAllowed() {
      return self.isArchived && !self.isAffiliate && self.isBought;
    },
  }))
  .actions((self) => ({
    setFavorite(value: string | null | undefined) {
      self.favourite = value;
    },
    setIsFullData() {
      self.isFullData = true;
    },
    updateLastReview({ total_rating, count, comment }: ReviewSummary) {
      self.rating = total_rating;
      self.reviews_count = count;
      self.reviews = { total_rating, count, last_comment: comment } as ReviewsData;
    },
    setGlobalFavoriteStatus(value: string) {
      setFavoriteEverywhere(self, self.event_id, value);
    },
    /** Takes the order out of the archive list; returns where it stood. */
    removeFromArchived() {
      return takeOut(self.root.archiveBookedEvents?.list, (item) => item === self);
    },
    setChatId(id: string | null | undefined) {
      if (id) self.chat_room_id = id;
    },
    setTickets(list: unknown) {
      self.tickets = list as never;
    },
  }));

type Base = Instance<typeof OrderData>;

/** One booking of the signed-in user, with a copy of the booked event's data. */
export const Order = OrderData.props({
  fetchDetails: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await (node.Api as Api).getOrderDetail(self.order_id);
      node.merge(data.data.order, OrderScheme);
      if (!self.isFullData) self.setIsFullData();
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  toggleFavorite: asyncAction<[], void>(() => async (node, self: Base) => {
    if (node.inProgress) return;
    const old = self.favourite ?? '0';
    node.start();
    const action = self.isFavorite ? 'remove' : 'add';
    self.setGlobalFavoriteStatus(action === 'add' ? '1' : '0');
    try {
      await (node.Api as Api).setFavorites(action, self.event_id as string);
      showLongToast(t(self.isFavorite ? 'event.addedInFavorites' : 'event.removedFromFavorites'));
      node.success();
    } catch (error) {
      self.setGlobalFavoriteStatus(old);
      node.failed(error);
    }
  }),

  fetchRecommended: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await (node.Api as Api).getRecommendedEvents({
        eventId: self.event_id,
        page: 1,
        perPage: RECOMMENDED_PAGE,
      });
      self.recommended?.set(data.data.events);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  fetchTickets: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await (node.Api as Api).getTickets(self.order_id);
      const tickets = data?.data?.tickets;
      if (!Array.isArray(tickets) || tickets.length === 0) throw new Error(NO_TICKETS);
      self.setTickets(tickets);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  deleteFromArchive: asyncAction<[], void>(() => async (node, self: Base) => {
    if (node.inProgress) return;
    node.start();
    const removed = self.removeFromArchived();
    try {
      await (node.Api as Api).deleteFromArchive(self.order_id);
      node.success();
    } catch (error) {
      // The booking is still on the server: show it again and say why.
      putBack([removed]);
      node.failed(error);
      if ((error as { response?: unknown } | null)?.response) AlertService.showErrorResponseAlert(error);
    }
  }),
});
export type OrderInstance = Instance<typeof Order>;
