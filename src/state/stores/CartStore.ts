import { getSnapshot, isStateTreeNode, types, type Instance } from 'mobx-state-tree';

import { bookedEventType, errors } from '@/core/constants';
import { errExtractor, errorPayload } from '@/core/errors';
import { invokeReservationNavigation } from '@/core/navigation/navigationHelpers';
import { listSettings, referenceList } from '@/state/listSettings';
import { Cart, type CartInstance } from '@/state/models/Cart';
import { Checkout, ZERO_CHECKOUT } from '@/state/models/Checkout';
import { ChatRoomScheme } from '@/state/schemas';
import type { OccurrenceView, RootView } from '@/state/rootView';
import { asyncAction, type AsyncNode, isLostReply, isMalformedReply, lostItsLastReply, lostReplyError, readSettling, replyList, replyPayload, replyRecord, replyScalar } from '@/state/toolkit';

// Route names of the request screens that give way to the chat room they open.
const REQUEST_RESERVATION = 'RequestReservation';
const REQUEST_BOOKING = 'RequestBooking';

export interface ReservationReason {
  slug: string;
  type: string;
}

export interface SplitParams {
  amount: string;
  split_payment_id: string | number;
}

interface Room {
  chat_room_id?: string | number;
  event_schedule_id?: string;
  order_id?: string | number | null;
  order_status?: string | null;
}

/** Order states of a request the server has taken. */
const TAKEN_STATES = ['pending', 'paid', 'booked'];

/** The order a room followed before a request whose reply was lost; null when none. */
type Baseline = string | null;

function snapshotOf(value: unknown) {
  return isStateTreeNode(value) ? getSnapshot(value) : value;
}

function scheduleIdsOf(items: readonly { event_schedule_id?: string | null }[] | null | undefined): string[] {
  return (items ?? []).map((item) => item.event_schedule_id).filter((id): id is string => typeof id === 'string');
}

const CartStoreData = types
  .model('Cart', {
    list: referenceList(listSettings.cartList, Cart),
    cardItemIds: types.array(types.string),
    reservationReasons: types.array(types.frozen<ReservationReason>()),
    checkout: types.maybe(Checkout),
    count: types.optional(types.union(types.number, types.string), '0'),
    isAddingItem: false,
    isSplitCheckout: false,
  })
  .volatile(() => ({
    activeTicketId: '',
    splitParams: null as SplitParams | null,
    isRefreshingCheckout: false,
    /** Per occurrence, the room's order before a request that got no reply: a retry compares against it. */
    unansweredRequests: new Map<string, Baseline>(),
  }))
  .views((self) => ({
    get items(): CartInstance[] {
      return self.list.asArray.filter((item): item is CartInstance => item !== undefined);
    },
  }))
  .views((self) => ({
    get requirePaymentCard() {
      return self.items.some((item) => item.card_required === '1');
    },
    get isWithoutRSVP() {
      return self.items.some((item) => item.order_status !== 'quote');
    },
  }))
  .actions((self) => ({
    setActiveTicketId(id: string) {
      self.activeTicketId = id;
    },
    setSplitParams(params: SplitParams | null | undefined) {
      self.splitParams = params ? { amount: params.amount, split_payment_id: params.split_payment_id } : null;
    },
    setIsAddingItem(flag: boolean) {
      self.isAddingItem = flag;
    },
    setSplitCheckout(flag: boolean) {
      if (self.isSplitCheckout !== flag) self.isSplitCheckout = flag;
    },
    setRefreshingCheckout(flag: boolean) {
      self.isRefreshingCheckout = flag;
    },
    setCheckout(checkout: unknown) {
      self.checkout = (checkout ?? undefined) as never;
    },
    setCount(count: number | string | null | undefined) {
      if (count === null || count === undefined) return;
      self.count = count;
    },
    incrementCount() {
      self.count = Number(self.count) + 1;
    },
    decrementCount() {
      self.count = Number(self.count) - 1;
    },
    removeCheckout() {
      self.checkout = { ...ZERO_CHECKOUT } as never;
    },
    setCardItemIds(ids: readonly string[]) {
      self.cardItemIds.replace(ids.slice());
    },
    addCardItemId(id: string) {
      self.cardItemIds.push(id);
    },
    removeCardItemId(id: string) {
      const index = self.cardItemIds.indexOf(id);
      if (index !== -1) self.cardItemIds.splice(index, 1);
    },
    removeLastCardItemId() {
      self.cardItemIds.pop();
    },
    setReservationReasons(list: readonly ReservationReason[] | null | undefined) {
      self.reservationReasons.replace((list ?? []).slice());
    },
    /** Puts order ids back in the given order, after whatever the list holds now. */
    restoreItems(ids: readonly string[]) {
      for (const id of ids) if (self.list.findIndexById(id) === -1) self.list.add(id);
    },
  }));

type Store = Instance<typeof CartStoreData>;

function occurrenceOf(root: RootView, item: CartInstance): OccurrenceView | undefined {
  return item.event_schedule_id ? root.entities?.scheduleEvent?.get(item.event_schedule_id) : undefined;
}

function isPaid(item: CartInstance): boolean {
  return Number(item.total_price) > 0;
}

/** The user's card for this payment; left out of the body when there is none. */
function cardId(root: RootView): string | undefined {
  return root.card?.activePaymentCard?.user_card_id;
}

/** Pages of upcoming bookings read to find the orders of a payment whose reply was lost. */
const BOOKING_PAGES_READ = 5;
const BOOKING_PAGE_SIZE = 10;

/** Whether the upcoming bookings hold every one of the orders. */
async function bookedUpcoming(node: AsyncNode, orderIds: readonly string[]): Promise<boolean> {
  const missing = new Set(orderIds);
  for (let page = 1; page <= BOOKING_PAGES_READ && missing.size > 0; page += 1) {
    const orders = replyList(
      replyPayload(await readSettling(() => node.Api.getBookingList({ orderType: bookedEventType.upcoming, page, perPage: BOOKING_PAGE_SIZE }))),
      'orders',
    );
    for (const order of orders) missing.delete(String((order as { order_id?: unknown } | null)?.order_id));
    if (orders.length < BOOKING_PAGE_SIZE) break;
  }
  return missing.size === 0;
}

/**
 * Whether a payment whose reply was lost went through: the server's cart no
 * longer holds any of the orders it paid for, and the upcoming bookings hold
 * them all (an order gone from the cart some other way is no payment). When
 * it did, the upcoming bookings reload. A cart or booking list that cannot be
 * read leaves it unknown (undefined).
 */
async function wentThroughUnanswered(node: AsyncNode, root: RootView, paidIds: readonly string[]): Promise<boolean | undefined> {
  if (paidIds.length === 0) return false;
  try {
    const held = replyList(replyPayload(await readSettling(() => node.Api.getCartList())), 'cart_events').map(
      (line) => String((line as { order_id?: unknown } | null)?.order_id),
    );
    const paid = paidIds.every((id) => !held.includes(id)) && (await bookedUpcoming(node, paidIds));
    if (paid) void root.upcomingBookedEvents?.fetch.run();
    return paid;
  } catch (error) {
    return isLostReply(error) ? undefined : false;
  }
}

/**
 * Before a payment is sent again after a lost reply: true when the server
 * shows it made. While that cannot be read, nothing is sent: the lost
 * connection stands, and the next try asks again.
 */
async function paidBeforeResend(node: AsyncNode, root: RootView, paidIds: readonly string[], lost: unknown): Promise<boolean> {
  const paid = await wentThroughUnanswered(node, root, paidIds);
  if (paid === undefined) throw lost;
  return paid;
}

/** The guest's room with the host of an occurrence, as the server has it now. */
async function readRoom(node: AsyncNode, scheduleId: string): Promise<Room | undefined> {
  return (replyRecord(replyPayload(await node.Api.createChatRoom({ event_schedule_id: scheduleId })), 'room') ?? undefined) as
    | Room
    | undefined;
}

/**
 * The order the occurrence's room follows before a request is sent. Without
 * a booking of the occurrence there is none; with one, the room is read.
 */
async function baselineOf(node: AsyncNode, root: RootView, scheduleId: string): Promise<Baseline> {
  const occurrence = root.entities?.scheduleEvent?.get(scheduleId);
  if (occurrence?.is_pending !== '1' && occurrence?.is_booked !== '1') return null;
  const orderId = (await readRoom(node, scheduleId))?.order_id;
  return orderId == null ? null : String(orderId);
}

/**
 * The room of a request whose reply was lost, when the server took the
 * request: the room follows a new order that waits for the host or is paid.
 * A room that cannot be read says no.
 */
async function takenUnanswered(node: AsyncNode, scheduleId: string, before: Baseline): Promise<Room | undefined> {
  try {
    const room = await readSettling(() => readRoom(node, scheduleId));
    const orderId = room?.order_id == null ? null : String(room.order_id);
    return orderId !== null && orderId !== before && TAKEN_STATES.includes(String(room?.order_status)) ? room : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends a request that may charge a card (a quote or a booking request) and
 * yields the room it opened. A request whose reply was lost or unreadable is
 * not called a failure, nor sent again, until the room tells whether the
 * server took it.
 */
async function sendChargingRequest(
  node: AsyncNode,
  self: Store,
  root: RootView,
  payload: Record<string, unknown>,
  send: () => Promise<{ data?: unknown }>,
): Promise<Room> {
  const scheduleId = typeof payload.event_schedule_id === 'string' ? payload.event_schedule_id : '';
  const pending = self.unansweredRequests;
  if (scheduleId && pending.has(scheduleId)) {
    const room = await takenUnanswered(node, scheduleId, pending.get(scheduleId) ?? null);
    if (room) {
      pending.delete(scheduleId);
      return room;
    }
  }
  const before = pending.has(scheduleId) ? (pending.get(scheduleId) ?? null) : scheduleId ? await baselineOf(node, root, scheduleId) : null;
  try {
    const room = replyRecord(replyPayload(await send()), 'room') ?? {};
    pending.delete(scheduleId);
    return room as Room;
  } catch (error) {
    // An unreadable reply came from a server that may well have taken the request.
    if (!scheduleId || !(isLostReply(error) || isMalformedReply(error))) {
      pending.delete(scheduleId);
      throw error;
    }
    const room = await takenUnanswered(node, scheduleId, before);
    if (room) {
      pending.delete(scheduleId);
      return room;
    }
    pending.set(scheduleId, before);
    throw error;
  }
}

/**
 * Whether a share payment whose reply was lost went through: the split's record
 * then refuses this user as one who has paid. A record that still offers the
 * share, or cannot be read, says no.
 */
async function sharePaidUnanswered(node: AsyncNode, split_payment_id: string | number): Promise<boolean> {
  try {
    await node.Api.getSplitCartList({ split_payment_id });
    return false;
  } catch (error) {
    return errExtractor(error) === errors.ALREADY_CONFIRMED;
  }
}

/** The signed-in user's cart: its items, totals, counter and payments. */
export const CartStore = CartStoreData.props({
  fetch: asyncAction<[], void>(() => async (node, self: Store, root: RootView) => {
    if (node.inProgress || !root.auth?.isAuthorized) return;
    node.start();
    try {
      const response = await node.Api.getCartList();
      // While a shared split payment is shown, the user's own cart waits.
      if (self.splitParams) {
        node.success();
        return;
      }
      const payload = replyPayload(response);
      const items = replyList(payload, 'cart_events');
      const checkout = replyRecord(payload, 'checkout');
      const count = replyScalar(payload, 'count');
      self.list.set(items);
      self.setCount(count);
      self.setCheckout(checkout);
      root.announcements?.setAnnouncements(response);
      self.setCardItemIds(scheduleIdsOf(payload.cart_events));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  fetchSplit: asyncAction<[{ split_payment_id: string | number }], void>(
    ({ split_payment_id }) =>
      async (node, self: Store) => {
        node.start();
        self.list.clear();
        try {
          const { data } = await node.Api.getSplitCartList({ split_payment_id });
          const payload = data.data ?? {};
          self.list.set(payload.orders ?? []);
          self.setCount(payload.count);
          self.setCheckout(payload.checkout);
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),

  removeAll: asyncAction<[], void>(() => async (node, self: Store, root: RootView) => {
    const ids = self.items.map((item) => item.order_id);
    const checkout = snapshotOf(self.checkout);
    node.start();
    const pending: { occurrence: OccurrenceView; value: string | null | undefined }[] = [];
    for (const item of self.items) {
      const occurrence = occurrenceOf(root, item);
      if (occurrence?.isGroupPrice) {
        pending.push({ occurrence, value: occurrence.is_pending });
        occurrence.setIsPending('0');
      }
    }
    self.list.clear();
    self.removeCheckout();
    try {
      await node.Api.removeAllItemsFromCart();
      self.setCount(0);
      self.setCardItemIds([]);
      node.success();
    } catch (error) {
      self.restoreItems(ids);
      self.setCheckout(checkout);
      for (const { occurrence, value } of pending) occurrence.setIsPending(value);
      node.failed(error);
    }
  }),

  getCount: asyncAction<[], void>(() => async (node, self: Store, root: RootView) => {
    if (node.inProgress || !root.auth?.isAuthorized) return;
    node.start();
    try {
      const { data } = await node.Api.getCartCount();
      const { fetch } = self as unknown as { fetch: { inProgress: boolean } };
      // A full load is under way and sets the count itself.
      if (fetch.inProgress) {
        node.success();
        return;
      }
      const count = data.data?.count;
      self.setCount(count);
      if (String(count) === '0') self.setCardItemIds([]);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  confirmReservation: asyncAction<[number | string], void>((points) => async (node, self: Store, root: RootView) => {
    // The last payment got no reply and nothing has told since whether it went through: ask before paying again.
    const lost = lostItsLastReply(node) ? lostReplyError() : null;
    node.start({ longTimer: true });
    const paidIds = self.items.filter(isPaid).map((item) => item.order_id);
    try {
      try {
        const paidAlready = lost !== null && (await paidBeforeResend(node, root, paidIds, lost));
        if (!paidAlready) {
          await node.Api.confirmReservation({
            pay_now: self.checkout?.total_due_now,
            user_card_id: cardId(root),
            points,
          });
        }
      } catch (error) {
        // Nothing is said of a lost reply until the server's cart tells whether it paid.
        if (!isLostReply(error) || !(await wentThroughUnanswered(node, root, paidIds))) throw error;
      }
      root.viewer?.user?.usePoints(points);
      for (const item of self.items.filter(isPaid)) {
        const occurrence = occurrenceOf(root, item);
        if (item.event_schedule_id) self.removeCardItemId(item.event_schedule_id);
        self.list.removeById(item.order_id);
        if (!occurrence) continue;
        if (occurrence.manual_confirmation === '1' && !occurrence.isTicketPrice) occurrence.setIsPending();
        else if (occurrence.isGroupPrice) occurrence.setIsBooked();
      }
      void (self as unknown as CartStoreInstance).getCount.run();
      node.success();
    } catch (error) {
      // The server answers a refused payment with the cart as it stands.
      const payload = errorPayload(error);
      if (payload) {
        self.list.set(payload.cart_events ?? []);
        self.setCount(payload.count);
        self.setCheckout(payload.checkout);
        self.setCardItemIds(scheduleIdsOf(payload.cart_events));
      }
      node.failed(error, true);
    }
  }),

  confirmSplitPaymentForUser: asyncAction<[{ split_payment_id: string | number; amount: number | string }], void>(
    ({ split_payment_id, amount }) =>
      async (node, self: Store, root: RootView) => {
        node.start({ longTimer: true });
        try {
          try {
            await node.Api.confirmSplitPaymentForUser({
              split_payment_id,
              amount: Number(amount),
              user_card_id: cardId(root),
            });
          } catch (error) {
            // A lost reply is no failure until the split's record says the share is still unpaid.
            if (!isLostReply(error) || !(await sharePaidUnanswered(node, split_payment_id))) throw error;
          }
          self.list.clear();
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),

  confirmSplitCheckout: asyncAction<[{ split_payment: { user_id: string; amount: number }[] }], void>(
    ({ split_payment }) =>
      async (node, self: Store, root: RootView) => {
        node.start({ longTimer: true });
        const paidIds = self.items.filter(isPaid).map((item) => item.order_id);
        try {
          try {
            await node.Api.confirmReservation({
              pay_now: String(root.user?.mustPayOwner ?? 0),
              user_card_id: cardId(root),
              split_payment,
            });
          } catch (error) {
            if (!isLostReply(error) || !(await wentThroughUnanswered(node, root, paidIds))) throw error;
          }
          for (const item of self.items.filter(isPaid)) {
            const occurrence = occurrenceOf(root, item);
            if (occurrence && (occurrence.isGroupPrice || occurrence.isRestaurantFlow)) occurrence.setIsPending();
            if (item.event_schedule_id) self.removeCardItemId(item.event_schedule_id);
            self.list.removeById(item.order_id);
          }
          void (self as unknown as CartStoreInstance).getCount.run();
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),

  requestReservation: asyncAction<[Record<string, unknown>], void>(
    (payload) => async (node, self: Store, root: RootView) => {
      node.start();
      try {
        const room = await sendChargingRequest(node, self, root, payload, () => node.Api.requestQuote(payload));
        const occurrence = room.event_schedule_id
          ? await root.entities?.scheduleEvent?.getById?.run(room.event_schedule_id, false)
          : undefined;
        const chatRooms = root.entities?.chatRoom;
        if (chatRooms?.createRoom) chatRooms.createRoom(room);
        else node.merge(room, ChatRoomScheme);
        occurrence?.setIsPending();
        invokeReservationNavigation(String(room.chat_room_id ?? ''), REQUEST_RESERVATION);
        node.success();
      } catch (error) {
        node.failed(error, true, true, true);
      }
    },
  ),

  requestBooking: asyncAction<[Record<string, unknown>, boolean?], void>(
    (payload, isBooking = false) =>
      async (node, self: Store, root: RootView) => {
        node.start();
        try {
          const room = await sendChargingRequest(node, self, root, payload, () => node.Api.requestEventBooing(payload));
          const occurrence = room.event_schedule_id
            ? await root.entities?.scheduleEvent?.getById?.run(room.event_schedule_id, false)
            : undefined;
          occurrence?.setIsPending();
          invokeReservationNavigation(String(room.chat_room_id ?? ''), isBooking ? REQUEST_BOOKING : REQUEST_RESERVATION);
          node.success();
        } catch (error) {
          node.failed(error, true, true, true);
        }
      },
  ),

  fetchReservationReasons: asyncAction<[], void>(() => async (node, self: Store) => {
    node.start();
    try {
      const { data } = await node.Api.getCelebrationTypes();
      self.setReservationReasons(data.data?.types);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
}).views((self) => ({
  /**
   * Whether a ticket quantity change would be sent now: the cart has loaded
   * since start, is not loading, and no other ticket's change is under way.
   */
  canChangeTickets(eventTicketId: string): boolean {
    if (self.fetch.inProgress || !self.fetch.hasEverBeenRan) return false;
    return !self.activeTicketId || self.activeTicketId === eventTicketId;
  },
}));

export type CartStoreInstance = Instance<typeof CartStore>;
