/*
 * Models one dated occurrence of an event in the MobX-State-Tree state: its record, the questions
 * screens ask of it, and the server calls that change it. It is built in layers: stored fields
 * first, then computed flags and synchronous changes typed against those fields, then asynchronous
 * operations that use all three. An operation reports its course through its own node (start, then
 * success or failed) and writes the occurrence's data through the synchronous layer. Favourites,
 * thumbs and deletion concern the event as a whole, so they reach beyond this occurrence, while
 * cart, pending, booked and sold-out state belong to the single date. Favourite, thumb, delete and
 * cart changes show before the server answers, so their failure paths must restore what was there.
 */
import { getSnapshot, isStateTreeNode, types, type IAnyType, type Instance } from 'mobx-state-tree';

import { buyingFlowTypes, priceFormat } from '@/core/constants';
import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import { CategoryList } from '@/state/lists/CategoryList';
import { EventsList } from '@/state/lists/EventsList';
import { ScheduleEvent as ScheduleEventSchema } from '@/state/schemas';
import { allOf, type RefList } from '@/state/rootView';
import {
  asyncAction,
  customTypes,
  defineActions,
  defineViews,
  MalformedReplyError,
  replyPayload,
  replyRecord,
  withOperations,
  withRecordFields,
  withSharedMembers,
} from '@/state/toolkit';
import { overlay } from '@/state/toolkit/createCollectionStore';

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
  type Removed,
} from './eventShared';
import { eventRecords, numOrText, text } from './fieldTypes';
import { GroupPriceItem } from './GroupPriceItem';
import { TicketPriceItem } from './TicketPriceItem';
import { showLongToast } from '@/core/helpers/toast';

import { addAnswered, addOutcomeUnknown, addReply, type AddedChoice, holdingBeforeAdd, settledBeforeResend, settleFailedAdd } from './cartAdd';

export { EventsList } from '@/state/lists/EventsList';
export { ScheduleEventList } from '@/state/lists/ScheduleEventList';

const { maybe } = customTypes;

/**
 * Only an absent value takes the default. A null from the server stays null, so readers such as
 * showAgeConfirmation test for a falsy value and not just for an empty string.
 */
const textWithDefault = (value: string) => types.optional(types.union(types.string, types.null), value);

export type { ReviewSummary } from './eventShared';

// Absent until an action sets it (the price lists, the recommendations load
// on their own requests), so a list page builds no empty list per occurrence.
const untilSet = <T extends IAnyType>(type: T) =>
  types.optional(types.union(types.undefined, types.null, type), undefined as never);

// What the server sends and no action here changes: kept as one frozen record.
const sentFields = {
  event_id: text,
  main_photo_url: text,
  title: text,
  description: textWithDefault(''),
  host_name: text,
  host_photo_url: text,
  host_info: text,
  host_user_id: text,
  main_thumb_photo_url: text,
  min_age: textWithDefault(''),
  ...placeProps,
  event_rule_id: text,
  start_time: text,
  end_time: text,
  timestamp_start: numOrText,
  timestamp_end: numOrText,
  occurrence_date: text,
  day_of_week: text,
  timezone: text,
  start_date: text,
  end_date: text,
  cutoff_time: text,
  cutoff_time_unit: text,
  duration_hours: text,
  repeat_rule: text,
  dates: eventRecords.dates(),
  price_format: text,
  price: numOrText,
  price_formatted: text,
  event_price_id: text,
  event_ticket_id: text,
  commission: text,
  manual_confirmation: text,
  tax_hint: text,
  currency_id: text,
  currency_code: text,
  max_group_size: text,
  min_group_size: text,
  booking_fee: text,
  fee_unit: text,
  fee_currency_id: text,
  fee_currency_code: text,
  fee_currency_symbol: text,
  fee_payment_time: text,
  required_flow: text,
  rsvp_hint: text,
  card_required: text,
  review_allowed: text,
  active: text,
  type: text,
  category_id: text,
  category_ids: eventRecords.categoryIds(),
  category_title: text,
  ...mediaProps,
  terms: eventRecords.terms(),
};

const ScheduleEventFields = withSharedMembers(
  withRecordFields(
    types.model('ScheduleEvent', {
      event_schedule_id: types.identifier,
      // Fields that actions change, and the lists, stay nodes of their own.
      favourite: text,
      is_pending: text,
      is_booked: text,
      thumb: text,
      sold_out: text,
      status: types.maybeNull(types.string),
      chat_room_id: text,
      rating: text,
      reviews_count: text,
      reviews: eventRecords.reviews(),
      ticket_price: untilSet(types.array(TicketPriceItem)),
      fixed_price: untilSet(types.array(GroupPriceItem)),
      isFullData: false,
      tags: maybe(CategoryList),
      recommended: untilSet(EventsList),
    }),
    sentFields,
  ),
  rootMembers,
  galleryMembers,
  copyMembers,
);

/**
 * The flags and changes are typed against this first layer because ScheduleEvent is itself built
 * from them; typing them against the finished model would make the type refer to itself.
 */
type Fields = Instance<typeof ScheduleEventFields>;

/**
 * The server's yes/no values are text, and only '1' means yes. '0', null and an absent value all
 * read as false.
 */
const flags = defineViews<Fields>()({
  get isFavorite(): boolean {
    return this.favourite === '1';
  },
  get isEvent(): boolean {
    return false;
  },
  get isExpired(): boolean {
    return this.type === 'passed' || isPast(this.timestamp_end);
  },
  get isEnabled(): boolean {
    return this.status === 'enabled';
  },
  // Not the opposite of isEnabled: a null or unknown status makes both false, so test the one you
  // mean.
  get isDisabled(): boolean {
    return this.status === 'disabled' || this.status === 'inactive';
  },
  get isFixedPrice(): boolean {
    return this.price_format === priceFormat.fixed;
  },
  get isViatorEvent(): boolean {
    return this.required_flow === buyingFlowTypes.viator;
  },
  get isRestaurantFlow(): boolean {
    return this.required_flow === buyingFlowTypes.rsvp;
  },
  get isQuoteFlow(): boolean {
    return this.required_flow === buyingFlowTypes.price_quote;
  },
  get isClubFlow(): boolean {
    return this.required_flow === buyingFlowTypes.club;
  },
  get isSoldOut(): boolean {
    return this.sold_out === '1';
  },
  get isPending(): boolean {
    return this.is_pending === '1';
  },
  get isBooked(): boolean {
    return this.is_booked === '1';
  },
  get isVirtual(): boolean {
    return this.is_virtual === '1';
  },
  // Text that is not a finite number counts as no fee, so sums stay numeric: '2.50' gives 2.5,
  // while null, an absent value or 'abc' gives 0.
  get bookingFee(): number {
    const fee = Number(this.booking_fee);
    return this.booking_fee && Number.isFinite(fee) ? fee : 0;
  },
  // The check on userId matters: without it, a signed-out viewer and an event with no host id
  // would compare undefined with undefined and count as a match.
  get isHostEvent(): boolean {
    const userId = this.root.viewer?.user?.user_id;
    return !!userId && userId === this.host_user_id;
  },
  // Confirmation is kept by event_id, not by occurrence, so confirming once covers the other dates
  // of the same event.
  get ageConfirmed(): boolean {
    const ids = this.root.viewer?.ageConfirmedIds ?? [];
    return !!this.event_id && ids.includes(this.event_id);
  },
  // Defined by exclusion: once club, viator and none are ruled out, whatever remains counts. That
  // covers rsvp and quote, and also a flow value that has no named flag here.
  get isReservation(): boolean {
    if (this.isClubFlow || this.isViatorEvent) return false;
    return this.required_flow !== buyingFlowTypes.none;
  },
  get isGroupPrice(): boolean {
    return this.isFixedPrice && this.required_flow === buyingFlowTypes.none;
  },
  get isInCart(): boolean {
    return (this.root.cart?.cardItemIds ?? []).includes(this.event_schedule_id);
  },
  // Looks in the cart's loaded items, whereas isInCart looks at the ids. addToCart registers the
  // id before its request but adds the item after the reply, so in between isInCart can be true
  // while this is undefined.
  get cartItem(): unknown {
    const items = this.root.cart?.list?.asArray ?? [];
    return items.find(
      (item) => (item as { event_schedule_id?: string } | undefined)?.event_schedule_id === this.event_schedule_id,
    );
  },
  // Club and viator occurrences with ticket prices still qualify, since isReservation is false for
  // both.
  get isTicketPrice(): boolean {
    return this.price_format === priceFormat.ticket && !this.isReservation;
  },
  /** The flows whose booking lives in the cart and the booking list. */
  get isListedFlow(): boolean {
    return this.isRestaurantFlow || this.isGroupPrice || this.isViatorEvent;
  },
  get showIsProceeding(): boolean {
    return this.isPending && this.isListedFlow;
  },
  get showIsInCart(): boolean {
    return this.isListedFlow && this.isInCart;
  },
  get showInBookingList(): boolean {
    return this.isListedFlow && this.isBooked;
  },
  // Covers the two flows that isListedFlow leaves out, so this never holds together with
  // showIsProceeding, showIsInCart or showInBookingList.
  get showStartNewBooking(): boolean {
    return (this.isPending || this.isBooked || this.isInCart) && (this.isClubFlow || this.isQuoteFlow);
  },
  // Cart and pending count in every flow, but booked counts only in the listed ones. A booked club
  // occurrence that is neither pending nor in the cart is therefore outside the purchasing flow.
  get isInPurchasingFlow(): boolean {
    return this.isInCart || this.isPending || this.showInBookingList;
  },
  // A minimum age of '18' asks, while '1', '0', an empty value or unreadable text does not. The
  // host, a viewer who has confirmed already and a purchase under way are not asked either.
  get showAgeConfirmation(): boolean {
    const age = Number(this.min_age);
    if (!this.min_age || !Number.isFinite(age) || age <= 1) return false;
    return !this.ageConfirmed && !this.isHostEvent && !this.isInPurchasingFlow;
  },
});

/**
 * MobX-State-Tree by default refuses writes made outside an action, and code that resumes after an
 * await in a plain async function is no longer inside one. The operations below therefore change
 * fields through these methods.
 */
const changes = defineActions<Fields>()({
  // Null or undefined leaves the occurrence as it is, so a reply without the record can be passed
  // straight in.
  merge(fields?: Record<string, unknown> | null) {
    if (fields) overlay(this, fields);
  },
  setIsPending(value = '1') {
    this.is_pending = value;
  },
  setIsBooked(value = '1') {
    this.is_booked = value;
  },
  setThumb(value: string | null | undefined) {
    this.thumb = value;
  },
  setIsSoldOut(value: string | null | undefined) {
    this.sold_out = value;
  },
  setEnabledStatus(value: string | null) {
    this.status = value;
  },
  // Assigning a plain array makes the tree build TicketPriceItem nodes from it, and throws if an
  // entry does not fit the type. Null and undefined are accepted too, so readers need a fallback.
  setTicketPrice(list: unknown) {
    this.ticket_price = list as never;
  },
  setFixedPrice(list: unknown) {
    this.fixed_price = list as never;
  },
  startRecommended() {
    this.recommended = [] as never;
  },
  addAgeConfirmedId() {
    if (this.event_id) this.root.viewer?.setAgeConfirmedId(this.event_id);
  },
  // A thumb belongs to the event, so each loaded occurrence with the same event_id gets it, not
  // just the one tapped.
  setThumbGlobal(value: string | null | undefined) {
    for (const copy of allOf(this.root.entities?.scheduleEvent)) {
      if (copy.event_id === this.event_id) copy.setThumb?.(value as string);
    }
  },
  /**
   * Takes this event's occurrences out of the app's lists; returns where they
   * stood, so a refused delete can put them back.
   */
  removeFromAllLists(): Removed[] {
    const root = this.root;
    // With no categories the feed groups and category lists are left alone; the recommended,
    // favourites, featured and user lists are still searched.
    const categoryIds: readonly string[] = this.category_ids ?? [];
    // Compares event_id rather than event_schedule_id, so the other dates of the event leave the
    // lists as well.
    const isThisEvent = (item: unknown) => (item as { event_id?: unknown }).event_id === this.event_id;
    const lists: (RefList | null | undefined)[] = [];

    for (const group of root.feed?.list?.asArray ?? []) {
      const g = group as { ui_type?: string; isEvent?: boolean; category_id?: string | null; list?: { list?: RefList } };
      if ((g.isEvent || g.ui_type === 'EVENT') && !!g.category_id && categoryIds.includes(g.category_id)) {
        lists.push(g.list?.list);
      }
    }
    for (const category of allOf(root.entities?.category)) {
      if (categoryIds.includes(category.category_id)) lists.push(category.bestList, category.popularList);
    }
    // Both events and occurrences carry a recommended list. It may still be unset, which is why
    // the array admits undefined.
    for (const event of [...allOf(root.entities?.event), ...allOf(root.entities?.scheduleEvent)]) {
      lists.push(event.recommended);
    }
    lists.push(root.favoritesEvents?.list, root.featuredEvents?.list, root.userEvents?.list);

    // Null results are dropped, so the answer can be shorter than the lists searched and its
    // positions do not line up with them.
    return lists.map((list) => takeOut(list, isThisEvent)).filter((entry): entry is Removed => entry !== null);
  },
});

const ScheduleEventData = withSharedMembers(ScheduleEventFields, flags, changes);

/**
 * What an operation sees as self: fields, flags and changes, but not the other operations, which
 * are attached afterwards.
 */
type Base = Instance<typeof ScheduleEventData>;

/**
 * getSnapshot throws on anything that is not a tree node, hence the check. For a node, the
 * snapshot is an immutable copy that later changes to the live node do not touch.
 */
function snapshotOf(value: unknown) {
  return isStateTreeNode(value) ? getSnapshot(value) : value;
}

/** One dated occurrence of an event, as guests see and book it. */
export const ScheduleEvent = withOperations(ScheduleEventData, {
  fetchDetails: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const response = await node.Api.getScheduleEventDetails(self.event_schedule_id);
      // Without the event record the page keeps what it showed and is not marked complete.
      const event = replyRecord(replyPayload(response), 'event');
      // Thrown inside the try, so a reply lacking the record ends as a failed request like a
      // network error does.
      if (!event) throw new MalformedReplyError('the record "event"');
      node.merge(event, ScheduleEventSchema);
      // Set only after the merge, so whoever sees isFullData turn true already finds the details
      // in place.
      if (!self.isFullData) self.setIsFullData();
      self.root.announcements?.setAnnouncements(response);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  // The newest tap wins: a tap while a request runs cancels it and starts anew.
  toggleFavorite: asyncAction<[], void>(() => async (node, self: Base) => {
    // Also after a cancelled tap has ended the node: its successor's request may still run.
    node.cancelRequest();
    // An absent favourite is remembered as '0', so restoring it writes a definite value.
    const old = self.favourite ?? '0';
    node.start();
    const source = createCancelSource();
    // Registered before the request goes out; the next tap's cancelRequest depends on it to find
    // this request.
    node.setRequestSource(source);
    const next = self.isFavorite ? '0' : '1';
    // Shown at once, on the strength of the tap; the catch below puts the old value back if the
    // request does not go through.
    self.setGlobalFavoriteStatus(next);
    const action = next === '1' ? 'add' : 'remove';
    try {
      await node.Api.setFavorites(action, self.event_id as string, source.token);
      showLongToast(t(action === 'add' ? 'event.addedInFavorites' : 'event.removedFromFavorites'));
      // A cancelled earlier tap may have restored the value this call replaced.
      if (self.favourite === old) self.setGlobalFavoriteStatus(self.isFavorite ? '0' : '1');
      node.success();
    } catch (error) {
      // Being replaced by a newer tap is not an error to report, so the node ends as a success.
      // The old value is still restored below in both cases.
      if (isCanceled(error)) node.success();
      else node.failed(error);
      self.setGlobalFavoriteStatus(old);
    }
  }),

  thumbAction: asyncAction<[string], void>((direction) => (node, self: Base) => {
    // Tapping the shown thumb again takes it back.
    const to = direction === self.thumb ? 'none' : direction;
    // The change is shown through setThumbGlobal, and from carries the earlier thumb so that there
    // is a value to return to. Taking a thumb back is sent as 'none', not as an empty direction.
    return changeOptimistically(node, {
      from: self.thumb,
      to,
      show: (value) => self.setThumbGlobal(value),
      send: () =>
        node.Api.setThumbAction({
          event_id: self.event_id ?? undefined,
          category_id: self.category_id ?? undefined,
          direction: to,
        }),
    });
  }),

  addToCart: asyncAction<[AddedChoice], void>(
    ({ event_ticket_id, event_price_id }) =>
      async (node, self: Base) => {
        const cart = self.root.cart;
        const choice: AddedChoice = { event_ticket_id, event_price_id };
        // An earlier add may have ended without a known outcome. That is settled first, and when
        // the helper answers true nothing is sent again.
        if (addOutcomeUnknown(node) && (await settledBeforeResend(node, cart, self.event_schedule_id, choice))) return;
        // This and the checkout snapshot must be read before the cart is touched below; afterwards
        // they would describe the cart with this add already counted.
        const before = holdingBeforeAdd(cart, self.event_schedule_id, choice);
        const checkout = snapshotOf(cart?.checkout);
        // Raised for the whole request: the cart's footer spins and holds back a payment meanwhile.
        cart?.setIsAddingItem(true);
        cart?.setRefreshingCheckout(true);
        // The count and the id go up before the reply so the cart reacts at once. The catch must
        // undo both, so keep the two sides paired.
        cart?.incrementCount();
        node.start();
        cart?.addCardItemId(self.event_schedule_id);
        try {
          const body: { event_schedule_id: string; event_ticket_id?: string; event_price_id?: string } = {
            event_schedule_id: self.event_schedule_id,
          };
          // Left out rather than sent as undefined: a choice with only a ticket produces a body
          // with no event_price_id key.
          if (event_ticket_id !== undefined) body.event_ticket_id = event_ticket_id;
          if (event_price_id !== undefined) body.event_price_id = event_price_id;
          // A reply that addReply rejects by throwing lands in the catch, so it rolls the cart
          // back just as a failed request does.
          const reply = addReply(await node.Api.addToCart(body));
          addAnswered(node);
          cart?.setCheckout(reply.checkout);
          cart?.list?.add(reply.item);
          cart?.setRefreshingCheckout(false);
          node.success();
        } catch (error) {
          // Take out this occurrence's own id: another add may have run meanwhile.
          if (cart?.removeCardItemId) cart.removeCardItemId(self.event_schedule_id);
          else cart?.removeLastCardItemId();
          cart?.setRefreshingCheckout(false);
          cart?.decrementCount();
          cart?.setCheckout(checkout);
          // Runs after the local rollback and receives the earlier holding to compare with. It is
          // awaited, so isAddingItem stays raised until the outcome is settled.
          await settleFailedAdd(node, cart, self.event_schedule_id, choice, before, error);
        } finally {
          cart?.setIsAddingItem(false);
        }
      },
  ),

  deleteEvent: asyncAction<[], void>(() => (node, self: Base) =>
    // The event stays when the delete fails: show it where it was, with the server's reason.
    removeOptimistically(
      node,
      () => self.removeFromAllLists(),
      () => node.Api.deleteEvent(self.event_id as string),
    ),
  ),

  changeActivityState: asyncAction<[], void>(() => async (node, self: Base) => {
    // The target is worked out from the current status, which changes only with the reply; a
    // second tap meanwhile would send the same request again.
    if (node.inProgress) return;
    node.start();
    try {
      // Whatever is not 'enabled', including 'inactive' and null, is switched to 'enabled'.
      const status = self.isEnabled ? 'disabled' : 'enabled';
      const { data } = await node.Api.changeActivityScheduleEventState(status, self.event_schedule_id);
      self.merge(data.data.event_schedule);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  changeSoldOutState: asyncAction<[], void>(() => async (node, self: Base) => {
    if (node.inProgress) return;
    node.start();
    try {
      // Sales state goes through the same endpoint as activity, told apart by the word sent:
      // sold_out '1' asks for 'sellable', anything else for 'soldout'.
      const status = self.isSoldOut ? 'sellable' : 'soldout';
      const { data } = await node.Api.changeActivityScheduleEventState(status, self.event_schedule_id);
      const schedule = data.data.event_schedule;
      if (schedule?.sold_out === self.sold_out) {
        // The server kept the state: every ticket or group is gone already.
        AlertService.showErrorAlert(t(self.isTicketPrice ? 'event.ticketsWereSoldOut' : 'event.groupsWereSoldOut'));
      } else {
        self.merge(schedule);
      }
      // Also reached when the server kept the state: the request itself worked, and the alert is
      // what tells the user.
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  fetchRecommended: fetchRecommended(),

  fetchTicketPrice: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getTicketPrice({ event_schedule_id: self.event_schedule_id });
      self.setTicketPrice(data.data.event_tickets);
      // Read back after the set, so these are TicketPriceItem nodes and not the raw records of the
      // reply.
      const tickets = self.ticket_price ?? [];
      // The length check is needed because every() is true for an empty array, which would mark an
      // occurrence without tickets as sold out. This only raises the flag; tickets that are
      // available again do not clear it.
      if (tickets.length > 0 && tickets.every((ticket) => ticket.isSoldOut)) self.setIsSoldOut('1');
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  fetchGroupPrice: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getPricesList({ event_schedule_id: self.event_schedule_id });
      self.setFixedPrice(data.data.event_prices);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  fetchBookingCheckout: asyncAction<[{ groupSize?: number | string; eventPriceID?: string }], unknown>(
    ({ groupSize, eventPriceID }) =>
      async (node, self: Base) => {
        node.start();
        try {
          // The flow's details go under a key named after the flow, except that the quote flow
          // uses 'quote'. A group size of 4 there gives a body with quote: { group_size: 4 }
          // beside the occurrence id.
          const flowKey = self.required_flow === buyingFlowTypes.price_quote ? 'quote' : self.required_flow;
          const flow: { group_size?: number | string; event_price_id?: string } = {};
          if (groupSize !== undefined) flow.group_size = groupSize;
          if (eventPriceID !== undefined) flow.event_price_id = eventPriceID;
          const body: Record<string, unknown> = { event_schedule_id: self.event_schedule_id };
          const userId = self.root.viewer?.user?.user_id;
          if (userId !== undefined) body.user_id = userId;
          // Without a flow there is no record to name; never send it under "undefined".
          if (flowKey) body[flowKey] = flow;
          const { data } = await node.Api.getBookingCheckout(body);
          node.success();
          // The checkout is handed to the caller and not stored on the occurrence. A failure
          // returns null instead of throwing, so callers must check the result.
          return data.data.checkout;
        } catch (error) {
          node.failed(error);
          return null;
        }
      },
  ),
});
export type ScheduleEventInstance = Instance<typeof ScheduleEvent>;
