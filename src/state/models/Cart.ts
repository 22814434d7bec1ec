/*
 * Models one order line of the cart as a mobx-state-tree node, with its ticket or group-price
 * selection and the server calls that load or change it. The operations reach the shared cart
 * through rootOf and report their progress on their own node. Adding, removing and changing
 * tickets alter local state before the reply arrives, so each first takes a snapshot of the
 * checkout to fall back on. Ticket changes can overlap: ticketRun and the stored canceller settle
 * which run may still write its result. The data model is declared first, and the operations are
 * then added to it as props.
 */
import { getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { priceFormat } from '@/core/constants';
import { errorPayload } from '@/core/errors';
import { canceledTokenCreator, isCanceled } from '@/core/network/cancel';
import { Carts } from '@/state/schemas';
import { type OccurrenceView, rootOf, type RootView } from '@/state/rootView';
import { asyncAction, cancellerSlot, customTypes, storeCanceller } from '@/state/toolkit';

import { addAnswered, addOutcomeUnknown, addReply, type AddedChoice, holdingBeforeAdd, settledBeforeResend, settleFailedAdd } from './cartAdd';
import { DateItem } from './DateItem';
import { numOrText, text } from './fieldTypes';
import { GroupPriceItem } from './GroupPriceItem';
import { TicketPriceItem } from './TicketPriceItem';

const { maybe } = customTypes;

// Group prices the server sends without an id all share this one, made once per run.
const SHARED_GROUP_PRICE_ID = uuidv4();

/** The group price chosen for a cart item. */
export const SelectedGroupPriceItem = types.snapshotProcessor(
  types.model('SelectedGroupPriceItem', {
    id: types.optional(types.string, SHARED_GROUP_PRICE_ID),
    event_id: text,
    event_template_id: text,
    club_section_id: text,
    min_group_size: text,
    max_group_size: text,
    price: text,
    type: text,
    currency_code: text,
    club_section_name: text,
    is_restaurant: text,
  }),
  {
    // Brings the id into a form types.string accepts. A numeric id such as 7 becomes "7", and a
    // snapshot that is itself missing passes through untouched.
    preProcessor(snapshot: Record<string, unknown> | undefined) {
      if (!snapshot) return snapshot as never;
      const { id } = snapshot;
      if (id === null || id === undefined || id === '') {
        // The key is removed rather than set to a value, because types.optional fills in its
        // default when the property is undefined. A null would fail types.string, and an empty
        // text would be kept as a real id.
        const { id: _dropped, ...rest } = snapshot;
        return rest as never;
      }
      return { ...snapshot, id: String(id) } as never;
    },
  },
);

/** One ticket line of a cart item's selection. */
export const TicketsItem = types
  .model('TicketsItem', {
    quantity: numOrText,
    total: numOrText,
    ticket: maybe(TicketPriceItem),
  })
  .views((self) => ({
    /** The quantity that can still be bought: as stored while in stock, else what is left; none when sold out. */
    get ticketQuantity(): number | string | null {
      // A missing ticket gives NaN and a sold-out one gives 0, and both end as null. With "3"
      // remaining, a stored 2 comes back as 2, while a stored 5 comes back as 3.
      const remaining = Number(self.ticket?.remaining_qty);
      if (!remaining || Number.isNaN(remaining)) return null;
      const quantity = self.quantity ?? null;
      // A missing quantity converts to 0, passes the comparison and is returned as null. Text that
      // is not a number compares as false and yields the remaining amount.
      return Number(quantity) <= remaining ? quantity : remaining;
    },
  }))
  .actions((self) => ({
    // Stores the value without a cap. The limit by stock is applied on reading, in ticketQuantity.
    setQuantity(quantity: number | string | null | undefined) {
      self.quantity = quantity;
    },
  }));
export type TicketsItemInstance = Instance<typeof TicketsItem>;

/** A cart item's ticket selection. */
export const TicketPrice = types.model('TicketPrice', {
  tickets: maybe(types.array(TicketsItem)),
  total_price: numOrText,
  quantity: numOrText,
});
export type TicketPriceInstance = Instance<typeof TicketPrice>;
export type TicketPriceSnapshot = SnapshotIn<typeof TicketPrice>;

/** A cart item's group-price selection. */
export const GroupPrice = types.model('GroupPriceList', {
  price: maybe(SelectedGroupPriceItem),
  total_price: numOrText,
});
export type GroupPriceInstance = Instance<typeof GroupPrice>;

type TicketChange = { event_ticket_id: string; quantity: number | string };

/**
 * A snapshot is plain immutable data, so it can still be put back after the live node has been
 * changed or replaced. Values that are not nodes, such as null, are returned as they are.
 */
function snapshotOf(value: unknown) {
  return isStateTreeNode(value) ? getSnapshot(value) : value;
}

/** None, the number 0 and the empty text mean "no quantity"; the text "0" is a quantity. */
function isPresent(quantity: number | string | null | undefined): quantity is number | string {
  return quantity !== null && quantity !== undefined && quantity !== 0 && quantity !== '';
}

/**
 * Kept apart from Cart because the operations are typed against this model's instance. Typing them
 * against Cart itself would make its type refer to itself.
 */
const CartData = types
  .model('Cart', {
    order_id: types.identifier,
    user_id: text,
    order_type: text,
    event_schedule_id: text,
    event_id: text,
    host_user_id: text,
    main_photo_url: text,
    main_thumb_photo_url: text,
    exp_place_id: text,
    place_id: text,
    title: text,
    state_name: text,
    address: text,
    latitude: text,
    longitude: text,
    zip: text,
    event_rule_id: text,
    repeat_rule: text,
    dates: maybe(types.array(DateItem)),
    timestamp_start: numOrText,
    timestamp_end: numOrText,
    affiliate_id: text,
    category_id: text,
    category_title: text,
    city_name: text,
    venue_name: text,
    is_virtual: text,
    country_name: text,
    country_iso2: text,
    country_iso3: text,
    region_id: text,
    region_name: text,
    timezone: text,
    start_time: text,
    end_time: text,
    occurrence_date: text,
    day_of_week: text,
    order_status: text,
    added_on: text,
    timestamp: text,
    price_format: text,
    ticketPriceList: maybe(types.array(TicketPriceItem)),
    payment_time: text,
    required_flow: text,
    guest_count: numOrText,
    total_price: numOrText,
    currency_id: text,
    currency_code: text,
    share_link: text,
    share_text: text,
    booking_fee: numOrText,
    ticket_prices: maybe(types.array(TicketPriceItem)),
    fixed_prices: maybe(types.array(GroupPriceItem)),
    ticket_price: maybe(TicketPrice),
    group_price: maybe(GroupPrice),
    // Only "quote" means anything here.
    status: text,
    card_required: text,
    ticket_types_count: text,
    manual_confirmation: text,
  })
  .volatile(() => ({
    ...cancellerSlot(),
    // Counts quantity changes, so a superseded one knows it no longer owns the cart's flags.
    ticketRun: 0,
  }))
  .views((self) => ({
    get cart(): RootView['cart'] {
      return rootOf(self).cart;
    },
    // Looks the occurrence up by id on each evaluation. The result is undefined without an id, and
    // also when the store holds no such entity.
    get occurrence(): OccurrenceView | undefined {
      if (!self.event_schedule_id) return undefined;
      return rootOf(self).entities?.scheduleEvent.get(self.event_schedule_id);
    },
    // Depends on required_flow alone, whereas isQuote below reads status; the two can differ for
    // the same item.
    get requireQuoteFlow() {
      return self.required_flow === 'price_quote' || self.required_flow === 'rsvp';
    },
    // The number of lines is compared as text, so three lines match "3". Without a selection or a
    // count the answer is false; a selection without lines counts as 0.
    get isAddedAllTypes() {
      if (!self.ticket_price || self.ticket_types_count === null || self.ticket_types_count === undefined) return false;
      return String((self.ticket_price.tickets ?? []).length) === self.ticket_types_count;
    },
    get isTicketPrice() {
      return self.price_format === priceFormat.ticket;
    },
    get isFixedPrice() {
      return self.price_format === priceFormat.fixed;
    },
    get isQuote() {
      return self.status === 'quote';
    },
    get groupPriceType(): string {
      return self.group_price?.price?.type ?? '';
    },
    get isVirtual() {
      return self.is_virtual === '1';
    },
  }))
  .actions((self) => ({
    storeSendCancelToken: storeCanceller(self),
    // The caller keeps the returned number and compares it later. If one run holds 1 and a second
    // takes 2, the first finds 2 instead of its own number and knows it has been overtaken.
    startTicketRun(): number {
      self.ticketRun += 1;
      return self.ticketRun;
    },
    // A protected mobx-state-tree node may change only inside actions, and code after an await no
    // longer runs in one. The operations therefore write through setters like this one.
    updateGuestCount(count: number | string) {
      self.guest_count = count;
    },
    setTicketPriceList(list: unknown) {
      self.ticketPriceList = list as never;
    },
    setTicketPrices(list: unknown) {
      self.ticket_prices = list as never;
    },
    setTicketPrice(selection: unknown) {
      self.ticket_price = selection as never;
    },
    setFixedPrice(list: unknown) {
      self.fixed_prices = list as never;
    },
  }));

type Base = Instance<typeof CartData>;

/** One order line of the signed-in user's cart. */
export const Cart = CartData.props({
  addToCart: asyncAction<[{ event_ticket_id?: string; event_price_id?: string }], void>(
    ({ event_ticket_id, event_price_id } = {}) =>
      async (node, self: Base) => {
        const cart = self.cart;
        if (!cart) return;
        const scheduleId = self.event_schedule_id ?? '';
        const choice: AddedChoice = { event_ticket_id, event_price_id };
        // A true result ends the run here, before this method touches the count, the item ids or
        // the loading flags, so it leaves nothing to undo.
        if (addOutcomeUnknown(node) && (await settledBeforeResend(node, cart, scheduleId, choice))) return;
        // Must be read ahead of the count and id changes below, or it could include the effects of
        // this very add. It is needed again only in the failure path.
        const before = holdingBeforeAdd(cart, scheduleId, choice);
        const checkout = snapshotOf(cart.checkout);
        cart.setIsAddingItem(true);
        cart.setRefreshingCheckout(true);
        cart.incrementCount();
        node.start();
        cart.addCardItemId(scheduleId);
        try {
          const body: { event_schedule_id: string; event_ticket_id?: string; event_price_id?: string } = {
            event_schedule_id: scheduleId,
          };
          // A choice that was not given is left out of the body altogether instead of being sent
          // as null.
          if (event_ticket_id !== undefined && event_ticket_id !== null) body.event_ticket_id = event_ticket_id;
          if (event_price_id !== undefined && event_price_id !== null) body.event_price_id = event_price_id;
          // Unpacking the reply happens inside the try, so an error thrown here is handled like a
          // failed request and the early count and id are taken back.
          const { item, checkout: totals } = addReply(await node.Api.addToCart(body));
          addAnswered(node);
          // An order the list already shows is refreshed in place, not listed twice.
          if (cart.list.findIndexById(item.order_id) === -1) cart.list.add(item);
          else node.merge(item, Carts);
          cart.setCheckout(totals);
          cart.setRefreshingCheckout(false);
          node.success();
        } catch (error) {
          // This item's own id: another add may have appended one since.
          cart.removeCardItemId(scheduleId);
          cart.setRefreshingCheckout(false);
          // Lowered by one instead of reset to a saved number, so other adds keep their share.
          // From 2, two adds give 4, and one failure leaves 3.
          cart.decrementCount();
          // Put back before settleFailedAdd runs, so that call meets a cart whose id, count and
          // totals have already been rolled back.
          cart.setCheckout(checkout);
          await settleFailedAdd(node, cart, scheduleId, choice, before, error);
        } finally {
          // Being in the finally block, this waits for settleFailedAdd as well, and the flag is
          // cleared even if that call throws.
          cart.setIsAddingItem(false);
        }
      },
  ),

  removeFromCart: asyncAction<[], void>(() => async (node, self: Base) => {
    const cart = self.cart;
    if (!cart) return;
    const checkout = snapshotOf(cart.checkout);
    const count = cart.count;
    const scheduleId = self.event_schedule_id ?? '';
    // Read up front, because both the request and the rollback need the id after the item has left
    // the list.
    const orderId = self.order_id;
    cart.setRefreshingCheckout(true);
    cart.decrementCount();
    // Tested while the item is still listed. After removeById the count would already be lower,
    // and a last item would no longer be recognised by the value 1.
    if (cart.list.count === 1) cart.removeCheckout();
    const occurrence = self.occurrence;
    // Keeps the occurrence together with its old is_pending value for the rollback. For other
    // price kinds it is null, which turns both later calls into no-ops.
    const pending = occurrence?.isGroupPrice ? { occurrence, value: occurrence.is_pending } : null;
    pending?.occurrence.setIsPending('0');
    const wasListed = cart.list.findIndexById(orderId) !== -1;
    cart.list.removeById(orderId);
    node.start();
    cart.removeCardItemId(scheduleId);
    // Tells the catch block which of the two requests failed. While it is false the removal itself
    // did not succeed, and the whole local change is reversed.
    let removed = false;
    try {
      await node.Api.removeFromCart({ order_id: orderId });
      removed = true;
      const { data } = await node.Api.getCheckout();
      cart.setCheckout(data.data?.checkout);
      cart.setRefreshingCheckout(false);
      node.success();
    } catch (error) {
      node.failed(error);
      cart.setRefreshingCheckout(false);
      // Once the server has removed the item only the totals are stale; the item stays out.
      if (removed) return;
      cart.addCardItemId(scheduleId);
      // The list is searched again because the item may have come back during the wait, and adding
      // it then would list it twice. An item that was not listed at the start is not added either.
      if (wasListed && cart.list.findIndexById(orderId) === -1) cart.list.add(orderId);
      cart.setCheckout(checkout);
      cart.setCount(count);
      pending?.occurrence.setIsPending(pending.value);
    }
  }),

  setGuestCount: asyncAction<[number | string], void>((guestCount) => async (node, self: Base) => {
    const cart = self.cart;
    node.start();
    cart?.setRefreshingCheckout(true);
    try {
      await node.Api.setGuestCount({ order_id: self.order_id, guest_count: guestCount });
      self.updateGuestCount(guestCount);
      cart?.setRefreshingCheckout(false);
      node.success();
    } catch (error) {
      cart?.setRefreshingCheckout(false);
      node.failed(error);
    }
  }),

  setTicketsAndQuantity: asyncAction<[TicketChange], void>((change) => async (node, self: Base) => {
    const cart = self.cart;
    if (!cart) return;
    // A refusal returns before node.start and before any request is cancelled, so a change already
    // under way carries on.
    if (!cart.canChangeTickets(change.event_ticket_id)) return;

    const checkout = snapshotOf(cart.checkout);
    const lines = self.ticket_price?.tickets ?? [];
    const line = lines.find((item) => item.ticket?.event_ticket_id === change.event_ticket_id);
    const previousQuantity = line?.quantity;

    node.start();
    // Raising the number before cancelling means the older run is already outdated when its
    // request settles, so it returns without touching the flags set here.
    const run = self.startTicketRun();
    cart.setActiveTicketId(change.event_ticket_id);
    cart.setRefreshingCheckout(true);

    self.sendCancelToken?.();
    const cancelToken = canceledTokenCreator((cancel) => self.storeSendCancelToken(cancel));

    const current: { event_ticket_id: string; quantity: number | string }[] = [];
    for (const item of lines) {
      // Uses the capped quantity, not the stored one: 5 stored with 3 remaining goes out as 3.
      // Sold-out lines give null and are left out of the request.
      const quantity = item.ticketQuantity;
      if (isPresent(quantity)) current.push({ event_ticket_id: item.ticket?.event_ticket_id as string, quantity });
    }

    // The request carries a list of lines, not just the change. Starting from A 2 and B 1, setting
    // A to 0 sends B 1, setting A to 4 sends A 4 and B 1, and a new C 3 sends C 3, A 2 and B 1.
    let tickets: { event_ticket_id: string; quantity: number | string }[];
    if (current.length === 0) {
      tickets = [change];
    } else if (!line) {
      tickets = [change, ...current];
    } else if (change.quantity === 0) {
      // Only the number 0 takes this branch; the text "0" is sent as a quantity. The line itself
      // keeps its value until a reply changes the selection.
      tickets = current.filter((pair) => pair.event_ticket_id !== change.event_ticket_id);
    } else {
      // Shows the new quantity before the server answers. The pairs in current were collected
      // earlier and still hold the old value, which is why the map below replaces it.
      line.setQuantity(change.quantity);
      tickets = current.map((pair) =>
        pair.event_ticket_id === change.event_ticket_id ? { ...pair, quantity: change.quantity } : pair,
      );
    }

    // A function and not a stored flag, since ticketRun can rise while the request is in flight
    // and has to be read afresh after the await.
    const isCurrent = () => self.ticketRun === run;
    try {
      const { data } = await node.Api.setTicketsAndQuantity({ order_id: self.order_id, tickets }, cancelToken);
      // A newer change owns the node and the cart's flags; its own reply decides.
      if (!isCurrent()) return;
      if (data.data?.cart_event) node.merge(data.data.cart_event, Carts);
      cart.setCheckout(data.data?.checkout);
      cart.setRefreshingCheckout(false);
      node.success();
    } catch (error) {
      // A newer change owns the node and the cart's flags.
      if (!isCurrent()) return;
      cart.setRefreshingCheckout(false);
      // A cancellation that reaches this point was not caused by a newer change, since such runs
      // have already returned. It ends as a success with the old quantity restored, not as an
      // error.
      if (isCanceled(error)) {
        line?.setQuantity(previousQuantity);
        node.success();
        return;
      }
      const payload = errorPayload(error);
      // Data sent along with the refusal takes precedence over the values saved at the start.
      // Those are used when the error carries no payload.
      if (payload) {
        cart.setCheckout(payload.checkout);
        if (payload.cart_event) self.setTicketPrice(payload.cart_event.ticket_price);
      } else {
        line?.setQuantity(previousQuantity);
        cart.setCheckout(checkout);
      }
      // The second argument makes run reject as well as storing the error, so the caller has to
      // handle it.
      node.failed(error, true);
    } finally {
      // The finally block also runs after the early returns above. Without this check an outdated
      // run would overwrite the canceller and the active ticket id of the newer one.
      if (isCurrent()) {
        self.storeSendCancelToken();
        cart.setActiveTicketId('');
      }
    }
  }),

  getPricesList: asyncAction<[], unknown[] | undefined>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getPricesList({ event_schedule_id: self.event_schedule_id ?? '' });
      const prices = data.data?.event_prices;
      self.setFixedPrice(prices);
      node.success();
      return prices;
    } catch (error) {
      node.failed(error);
      return undefined;
    }
  }),

  getTicketPrice: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getTicketPrice({ event_schedule_id: self.event_schedule_id ?? '' });
      self.setTicketPrices(data.data?.event_tickets);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
});

export type CartInstance = Instance<typeof Cart>;
export type CartSnapshot = SnapshotIn<typeof Cart>;
