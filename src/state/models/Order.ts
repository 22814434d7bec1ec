/*
 * Models a booking as a mobx-state-tree entity together with the requests made for it. Server
 * fields lie flat in the model, and the views come in layers because each layer reads getters
 * declared in an earlier one. The operations call `node.Api`, write the answer back by a merge or
 * an action, and record progress and errors on their node. Favourite and archive changes are shown
 * first and taken back if the request fails.
 */
import { types, type Instance } from 'mobx-state-tree';

import { buyingFlowTypes, orders } from '@/core/constants';
import { t } from '@/core/texts';
import { CategoryList } from '@/state/lists/CategoryList';
import { EventsList } from '@/state/lists/EventsList';
import { OrderScheme } from '@/state/schemas';
import { asyncAction, customTypes, withSharedMembers } from '@/state/toolkit';

import {
  changeOptimistically,
  copyMembers,
  fetchRecommended,
  galleryMembers,
  isPast,
  mediaProps,
  placeProps,
  removeOptimistically,
  rootMembers,
  takeOut,
} from './eventShared';
import { eventRecords, numOrText, text } from './fieldTypes';
import { OrderTicket } from './OrderTicket';
import { showLongToast } from '@/core/helpers/toast';

const { maybe } = customTypes;

/** The message of the error `fetchTickets` fails with when the server has issued none. */
export const NO_TICKETS = 'noTickets';

/**
 * Only an absent field gets the default; a null from the server is stored as null. With '' as
 * default, a missing description reads as '' but a null one stays null.
 */
const textWithDefault = (value: string | null) => types.optional(types.union(types.string, types.null), value);

const OrderData = withSharedMembers(
  types.model('Order', {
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
    ...placeProps,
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
    ...mediaProps,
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
  }),
  rootMembers,
  galleryMembers,
  copyMembers,
)
  .views((self) => ({
    get isEvent() {
      return false;
    },
    get isOrder() {
      return true;
    },
    // Flags arrive as text, so '0', null and an absent value all mean not a favourite.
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
    // Pending and cart orders don't count as bought, which keeps both the tickets and the review
    // panel closed for them.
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
  .views((self) => ({
    get isAffiliate() {
      // The check for a user id must stay: for a guest and an order without an affiliate both
      // sides may be undefined, and the comparison alone would then hold.
      const userId = self.root.viewer?.user?.user_id;
      return !!userId && userId === self.affiliate_id;
    },
    get isUpcoming() {
      return !self.isArchived;
    },
  }))
  .views((self) => ({
    // Can't be true together with `reviewAllowed`, because `isUpcoming` is the negation of
    // `isArchived`.
    get showTickets() {
      return self.isUpcoming && !self.isAffiliate && self.isBought;
    },
    get reviewAllowed() {
      return self.isArchived && !self.isAffiliate && self.isBought;
    },
  }))
  .actions((self) => ({
    /** Takes the order out of the archive list; returns where it stood. */
    removeFromArchived() {
      // Matches the entity itself rather than its id. `deleteFromArchive` hands the returned place
      // to `removeOptimistically`, which needs it to put the order back where it was.
      return takeOut(self.root.archiveBookedEvents?.list, (item) => item === self);
    },
    // The cast silences the compiler only. The tree still checks the list on assignment and throws
    // when a ticket has no `order_ticket_id`.
    setTickets(list: unknown) {
      self.tickets = list as never;
    },
  }));

/**
 * The operations type their owner by the model without them; using the type of `Order` would make
 * it depend on itself.
 */
type Base = Instance<typeof OrderData>;

/** One booking of the signed-in user, with a copy of the booked event's data. */
export const Order = OrderData.props({
  fetchDetails: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getOrderDetail(self.order_id);
      // The schema files nested records such as tags in their own collections and completes this
      // same entity in place.
      node.merge(data.data.order, OrderScheme);
      if (!self.isFullData) self.setIsFullData();
      node.success();
    } catch (error) {
      // The error stays on the node and `run` does not hand it on, in contrast to `fetchTickets`.
      node.failed(error);
    }
  }),

  toggleFavorite: asyncAction<[], void>(() => (node, self: Base) => {
    // Decided before anything changes, since `show` flips `isFavorite`. From '1', `to` is '0' and
    // the request is 'remove', even though the order already looks unmarked when it is sent.
    const to = self.isFavorite ? '0' : '1';
    return changeOptimistically(node, {
      from: self.favourite ?? '0',
      to,
      // Writes to the other occurrences and orders of the event as well; on failure the same
      // function is given `from`.
      show: (value) => self.setGlobalFavoriteStatus(value),
      send: () => node.Api.setFavorites(to === '1' ? 'add' : 'remove', self.event_id as string),
      // Read when the answer comes: another copy of the event may have changed it meanwhile.
      confirmed: () => showLongToast(t(self.isFavorite ? 'event.addedInFavorites' : 'event.removedFromFavorites')),
    });
  }),

  fetchRecommended: fetchRecommended(),

  fetchTickets: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getTickets(self.order_id);
      const tickets = data?.data?.tickets;
      // An empty or missing list counts as a failure. It is thrown inside the `try`, ahead of
      // `setTickets`, so the earlier tickets stay and the error is recorded like a refused
      // request.
      if (!Array.isArray(tickets) || tickets.length === 0) throw new Error(NO_TICKETS);
      self.setTickets(tickets);
      node.success();
    } catch (error) {
      // The error also reaches the caller: `run` rejects with it, and `NO_TICKETS` can be told
      // apart by its message.
      node.failed(error, true);
    }
  }),

  deleteFromArchive: asyncAction<[], void>(() => (node, self: Base) =>
    // The booking stays on the server when the delete fails: show it again, with the server's reason.
    removeOptimistically(
      node,
      () => [self.removeFromArchived()],
      () => node.Api.deleteFromArchive(self.order_id),
    ),
  ),
});
export type OrderInstance = Instance<typeof Order>;
