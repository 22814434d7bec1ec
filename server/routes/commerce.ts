// The cart, reservation and booking requests, checkout, orders, split payments,
// tickets and saved cards.
import { randomBytes } from 'node:crypto';

import cardValidator from 'card-validator';

import { cardFingerprint, normalCardNumber } from '../cards';
import type { Context, Routes } from '../context';
import { orderRecord } from '../fixtures';
import { shareLinkLine, splitShareLinks } from '../links';
import { ApiError, bodyOf, fail, idField, intField, invalid, notFound, pageOf, paged, pathId, queryText, required, text, type Body, type Query } from '../http';
import type { CardRecord, OrderRecord, RoomRecord, TicketLine } from '../model';
import { missing, money, type Occurrence } from '../state';

/**
 * The refusal texts shared by the handlers and helpers below, frozen so that no request can change
 * a text for the ones after it.
 */
export const commerceTexts = Object.freeze({
  disabled: 'This event was disabled by the host',
  soldOut: 'Sorry, this event is sold out',
  paymentFailed: 'Payment failed',
  alreadyConfirmed: 'Already confirmed',
  noCard: 'Add a payment card to pay for this booking',
  badCardNumber: 'The card number is not valid',
  expired: 'The card has expired',
  badCvv: 'The security code is not valid',
  cartFlow: 'This event is booked by request, not through the cart',
  notInCart: 'This item is not in your cart',
  noTicket: 'No such ticket type for this date',
  noPrice: 'No such price for this date',
  badGroupSize: 'The group size does not fit this price',
  past: 'This event has already taken place',
  notEnoughPoints: 'You do not have that many points',
  amountMismatch: 'The amount does not match your share',
  splitMismatch: 'The shares and your part do not add up to the amount due now',
  hostOnly: 'Only the host of this event can do this',
  quoteNotReady: 'The host has not set a price yet',
  cardSaved: 'This card is already saved',
});

/**
 * Flows that /cart/add accepts. club_section and viator can also be sent straight to
 * /orders/request, while rsvp and price_quote can't be put in the cart this way.
 */
const CART_FLOWS = ['none', 'club_section', 'viator'];
const CARD_TYPES = ['visa', 'mastercard', 'amex', 'discover', 'jcb', 'diners'];

/** The Luhn check of a card number. */
export function luhn(number: string): boolean {
  let sum = 0;
  // Walks from the last digit to the first and doubles every second one, taking 9 off a result
  // above 9. For 4000000000000002 the last digit adds 2 and the leading 4, at i = 15, adds 8; the
  // sum of 10 passes.
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The length test also keeps out an empty string, whose sum of 0 would pass the modulo test.
  return number.length >= 12 && sum % 10 === 0;
}

/** Test numbers that save fine but whose charges are refused. */
const DECLINING = ['4000000000000002', '4000000000009995'];

/**
 * Shared gate for adding, requesting and paying. It compares the end of the event, so one that has
 * started but not finished can still be booked. The disabled text wins when both refusals apply.
 */
function bookable(ctx: Context, occurrence: Occurrence) {
  if (!ctx.state.isEnabled(occurrence)) throw invalid(commerceTexts.disabled);
  if (occurrence.end.getTime() <= ctx.state.now().getTime()) throw invalid(commerceTexts.past);
}

/**
 * A cart is not a store of its own: its lines are order records with order_status 'cart' in
 * state.data.orders, next to the booked ones. Paying changes the status of the record and keeps
 * its id.
 */
export const commerceRoutes: Routes = (app, ctx) => {
  const { state, views } = ctx;

  // The whole cart with its totals. Besides the cart list, /orders/confirm sends it along with a
  // refusal, so the app can redraw what is still there.
  const cartPayload = (viewer: string) => {
    const lines = state.cartOf(viewer);
    return {
      cart_events: lines.map((o) => views.cartEvent(o, viewer)),
      count: String(lines.length),
      checkout: state.checkout(lines),
    };
  };

  // Finds a line the viewer may still edit. Once an order has left the 'cart' status the cart
  // routes can't touch it, even for its owner.
  const ownLine = (viewer: string, id: string): OrderRecord => {
    const order = state.data.orders.find((o) => o.order_id === pathId(id, missing.order));
    if (!order || order.user_id !== viewer || order.order_status !== 'cart') throw notFound(commerceTexts.notInCart);
    return order;
  };

  // A missing id, an unknown card and another user's card all end in the same not-found answer.
  const ownCard = (viewer: string, id: string | undefined): CardRecord => {
    const card = id ? state.data.cards.find((c) => c.user_card_id === id && c.user_id === viewer) : undefined;
    if (!card) throw notFound(missing.card);
    return card;
  };

  /** Charges a card; a refused charge answers with the texts and, for a cart, the cart as it stands. */
  const charge = (viewer: string, cardId: string | undefined, amount: number, refusal?: () => unknown) => {
    // Nothing to pay needs no card, for example when points cover the whole cart.
    if (amount <= 0) return;
    // refusal is a function so that the cart is built only when a charge fails, and from the state
    // at that moment. Callers charge before they store or change orders, so a refusal leaves those
    // as they were.
    if (!cardId) throw new ApiError(422, [commerceTexts.noCard], refusal?.());
    const card = ownCard(viewer, cardId);
    if (card.declines) throw new ApiError(402, [commerceTexts.paymentFailed], refusal?.());
  };

  // Replaces all ticket lines of the order. Every wanted line is checked before the assignment at
  // the end, so a refused request keeps the earlier lines, and callers must pass the lines they
  // want to keep as well.
  const setTickets = (order: OrderRecord, occurrence: Occurrence, wanted: TicketLine[]) => {
    const tickets = state.tickets(occurrence);
    for (const line of wanted) {
      const ticket = tickets.find((t) => t.event_ticket_id === line.event_ticket_id);
      if (!ticket) throw invalid(commerceTexts.noTicket);
      // With 3 remaining, a wish for 4 is told that only 3 are left; with 0 remaining, a wish for
      // 1 gets the sold-out text. A quantity of 0 passes when 0 remain, which lets a sold-out line
      // be removed.
      if (line.quantity > ticket.remaining) {
        const left = ticket.remaining;
        throw new ApiError(422, [left > 0 ? `Only ${left} tickets of ${ticket.template.ticket_name} are left` : commerceTexts.soldOut], {
          cart_event: views.cartEvent(order, order.user_id),
          checkout: state.checkout(state.cartOf(order.user_id)),
        });
      }
    }
    // A quantity of 0 means the line goes, so a stored line holds at least one ticket.
    order.tickets = wanted.filter((line) => line.quantity > 0);
  };

  /** A request the server has taken (and charged, where it asks for a card) waits for the host's answer. */
  const awaitHost = (room: RoomRecord, order: OrderRecord) => {
    // An order that was paid at once is not pending, and its room keeps the status it had.
    if (order.order_status === 'pending') room.status = 'charged';
  };

  /** The guest's room with the host, which now follows this order. */
  const roomFor = (guest: string, occurrence: Occurrence, order: OrderRecord): RoomRecord => {
    const room = state.roomFor(guest, occurrence);
    // The room points to one order at a time; a later order of the same guest in this room takes
    // the place of the earlier one.
    room.order_id = order.order_id;
    return room;
  };

  // Stores a message and pushes it to the members other than its author. Type 'object' goes with a
  // null text to mark a new request, 'action' with a line about a decision, and 'message' with the
  // guest's own words. The record is returned for callers that put it in their answer.
  const postToRoom = (room: RoomRecord, author: string, type: string, chat: string | null) => {
    const message = {
      chat_id: state.id(),
      chat_room_id: room.chat_room_id,
      author_id: author,
      type,
      chat,
      image_paths: [],
      file_ids: [],
      created_on: views.stamp(),
      read_on: null,
    };
    // Added before the pushes below, so the views and counts are built from a state that contains
    // it.
    state.data.messages.push(message);
    for (const member of [room.user_id, room.host_user_id]) {
      if (!member || member === author) continue;
      ctx.hub.push(member, {
        type: 'MSG',
        room: views.room(room, member),
        chat: views.message(message),
        new_message_count: views.newMessageCount(member),
      });
    }
    return message;
  };

  // Builds an order without storing it; the caller pushes it once its checks have passed. extra is
  // spread last, so it overrides the defaults.
  const newOrder = (viewer: string, occurrence: Occurrence, extra: Partial<OrderRecord>): OrderRecord =>
    orderRecord(state.id(), viewer, occurrence.event_schedule_id, { added_on: views.stamp(), ...extra });

  // Accepts a quantity of 0, which setTickets reads as removing that ticket type.
  const ticketLines = (value: unknown): TicketLine[] => {
    if (!Array.isArray(value) || value.length > 50) throw invalid('The field tickets must be a list.');
    return value.map((item) => {
      const line = (item ?? {}) as Body;
      return {
        event_ticket_id: idField(line, 'event_ticket_id')!,
        quantity: intField(line, 'quantity', { min: 0, max: 100 })!,
      };
    });
  };

  // ——— Cart ———

  app.get('/cart/list', async (request) => {
    const viewer = ctx.user(request);
    // The count alone skips building the event views and the checkout.
    if (queryText(request.query as Query, 'count_only') === 'true') {
      return ctx.reply(request, { count: String(state.cartOf(viewer).length) });
    }
    return ctx.reply(request, cartPayload(viewer));
  });

  app.post('/cart/add', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const occurrence = state.occurrence(required(body, 'event_schedule_id', { max: 30 }));
    bookable(ctx, occurrence);
    if (!CART_FLOWS.includes(occurrence.event.required_flow)) throw invalid(commerceTexts.cartFlow);
    const ticketId = idField(body, 'event_ticket_id', { optional: true });
    const priceId = idField(body, 'event_price_id', { optional: true });
    // The cart holds one line per event date, so adding the same date again changes the existing
    // line.
    let order = state.cartOf(viewer).find((o) => o.event_schedule_id === occurrence.event_schedule_id);
    // Remembers whether the line is new, as it joins the orders only at the end. A refusal on the
    // way, such as sold out, then leaves no empty line in the cart.
    const fresh = !order;
    order ??= newOrder(viewer, occurrence, {});
    if (occurrence.event.price_format === 'ticket') {
      const tickets = state.tickets(occurrence);
      // Without a named ticket type the first one that still has stock is taken.
      const id = ticketId ?? tickets.find((t) => t.remaining > 0)?.event_ticket_id;
      if (!id) throw invalid(commerceTexts.soldOut);
      const held = order.tickets.find((line) => line.event_ticket_id === id)?.quantity ?? 0;
      const others = order.tickets.filter((line) => line.event_ticket_id !== id);
      // Each add raises the chosen type by one: a line holding 2 is checked and stored with 3. The
      // other types are passed along because setTickets replaces the whole list.
      setTickets(order, occurrence, [...others, { event_ticket_id: id, quantity: held + 1 }]);
    } else {
      const groups = state.groups(occurrence);
      // Without a named price the first group is used. An event without groups ends in the
      // no-price refusal.
      const id = priceId ?? groups[0]?.event_price_id;
      const group = groups.find((g) => g.event_price_id === id);
      if (!group) throw invalid(commerceTexts.noPrice);
      order.event_price_id = group.event_price_id;
      // Adding again also resets the guest count to the group's minimum, whatever was set before.
      order.guest_count = group.template.min_group_size;
    }
    if (fresh) state.data.orders.push(order);
    return ctx.reply(request, { cart_event: views.cartEvent(order, viewer), checkout: state.checkout(state.cartOf(viewer)) });
  });

  // One handler for both the DELETE and the GET route, so the two can't drift apart.
  const removeLine = async (request: Parameters<Context['user']>[0]) => {
    const viewer = ctx.user(request);
    const order = ownLine(viewer, (request.params as { id: string }).id);
    // ownLine returns the very object held in the list, so indexOf finds it and splice removes
    // exactly that line.
    state.data.orders.splice(state.data.orders.indexOf(order), 1);
    return ctx.reply(request, { checkout: state.checkout(state.cartOf(viewer)) });
  };
  app.delete('/cart/remove/:id', removeLine);
  app.get('/cart/remove/:id', removeLine);

  app.delete('/cart/clear', async (request) => {
    const viewer = ctx.user(request);
    // This puts a new array in state.data.orders, so code must read the list from state each time
    // and not keep a reference to the old one.
    state.data.orders = state.data.orders.filter((o) => !(o.user_id === viewer && o.order_status === 'cart'));
    return ctx.reply(request);
  });

  app.put('/cart/guests/:id/:count', async (request) => {
    const viewer = ctx.user(request);
    const { id, count } = request.params as { id: string; count: string };
    const order = ownLine(viewer, id);
    // The count comes from the path, so it is wrapped in an object to go through the same integer
    // check as body fields.
    const guests = intField({ count }, 'count', { min: 1, max: 1000 })!;
    const occurrence = state.occurrence(order.event_schedule_id);
    bookable(ctx, occurrence);
    const group = state.groups(occurrence).find((g) => g.event_price_id === order.event_price_id);
    // The limits are stored as text and are converted first, because "10" sorts before "9". Both
    // ends are allowed: a group of 2 to 10 accepts 2 and 10.
    if (group && (guests < Number(group.template.min_group_size) || guests > Number(group.template.max_group_size))) {
      throw invalid(commerceTexts.badGroupSize);
    }
    order.guest_count = String(guests);
    return ctx.reply(request, { cart_event: views.cartEvent(order, viewer), checkout: state.checkout(state.cartOf(viewer)) });
  });

  app.put('/cart/tickets/:id', async (request) => {
    const viewer = ctx.user(request);
    const order = ownLine(viewer, (request.params as { id: string }).id);
    const occurrence = state.occurrence(order.event_schedule_id);
    const lines = ticketLines(bodyOf(request).tickets);
    // bookable would refuse without any data; this answer carries the unchanged line and the
    // totals, so the app can show them next to the error.
    if (!state.isEnabled(occurrence)) {
      throw new ApiError(422, [commerceTexts.disabled], {
        cart_event: views.cartEvent(order, viewer),
        checkout: state.checkout(state.cartOf(viewer)),
      });
    }
    setTickets(order, occurrence, lines);
    return ctx.reply(request, { cart_event: views.cartEvent(order, viewer), checkout: state.checkout(state.cartOf(viewer)) });
  });

  app.put('/cart/price/:id/:priceId', async (request) => {
    const viewer = ctx.user(request);
    const { id, priceId } = request.params as { id: string; priceId: string };
    const order = ownLine(viewer, id);
    const occurrence = state.occurrence(order.event_schedule_id);
    const group = state.groups(occurrence).find((g) => g.event_price_id === pathId(priceId, commerceTexts.noPrice));
    if (!group) throw notFound(commerceTexts.noPrice);
    order.event_price_id = group.event_price_id;
    // The old count may not fit the new group, so it starts again at the minimum: 8 guests moved
    // to a group of 2 to 4 become 2.
    order.guest_count = group.template.min_group_size;
    return ctx.reply(request, { cart_event: views.cartEvent(order, viewer), checkout: state.checkout(state.cartOf(viewer)) });
  });

  app.get('/cart/checkout', async (request) => {
    const viewer = ctx.user(request);
    return ctx.reply(request, { checkout: state.checkout(state.cartOf(viewer)) });
  });

  app.post('/cart/quote', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const occurrence = state.occurrence(required(body, 'event_schedule_id', { max: 30 }));
    bookable(ctx, occurrence);
    const guests = intField(body, 'group_size', { min: 1, max: 1000 })!;
    const cardId = idField(body, 'user_card_id', { optional: true });
    // Checked before the charge, because charge accepts a missing card when the amount is 0.
    if (occurrence.event.card_required === '1' && !cardId) throw invalid(commerceTexts.noCard);
    // The fee is the event's, whatever amount the request names.
    if (cardId) charge(viewer, cardId, Number(occurrence.event.booking_fee) || 0);
    const order = newOrder(viewer, occurrence, {
      order_status: 'pending',
      order_type: occurrence.event.required_flow === 'rsvp' ? 'reservation' : 'quote',
      guest_count: String(guests),
      arrival_time: text(body, 'arrival_time', { max: 30 }) ?? null,
      rsvp_name: text(body, 'rsvp_name', { max: 120 }) ?? null,
    });
    state.data.orders.push(order);
    const room = roomFor(viewer, occurrence, order);
    // Runs after roomFor has linked the order. The new order is pending, so the room is marked as
    // waiting for the host.
    awaitHost(room, order);
    // The request entry is posted before the guest's note, so the note follows it in the
    // conversation.
    postToRoom(room, viewer, 'object', null);
    const note = text(body, 'message', { max: 2000 })?.trim();
    if (note) postToRoom(room, viewer, 'message', note);
    return ctx.reply(request, { room: views.room(room, viewer) });
  });

  app.put('/cart/quote/confirm', async (request) => {
    const viewer = ctx.user(request);
    const order = state.order(idField(bodyOf(request), 'order_id')!);
    if (order.user_id !== viewer) throw notFound(missing.order);
    // Tested before the not-ready check, so that confirming twice is reported as already confirmed
    // and not as a missing price.
    if (order.quote_status === 'price_confirmed' || order.quote_status === 'range_confirmed') {
      throw invalid(commerceTexts.alreadyConfirmed);
    }
    if (order.quote_status !== 'price_set' && order.quote_status !== 'range_set') throw invalid(commerceTexts.quoteNotReady);
    // The two paths stay apart: price_set becomes price_confirmed and range_set becomes
    // range_confirmed. No other starting status gets this far.
    order.quote_status = order.quote_status === 'price_set' ? 'price_confirmed' : 'range_confirmed';
    // A confirmed price waits in the cart to be paid.
    order.order_status = 'cart';
    const room = roomFor(viewer, state.occurrence(order.event_schedule_id), order);
    const chat = postToRoom(room, viewer, 'action', 'The guest confirmed the price');
    return { room: views.room(room, viewer), chat: views.message(chat), new_message_count: views.newMessageCount(viewer) };
  });

  app.get('/cart/reservation_types', async (request) => ctx.reply(request, { types: state.data.reservationTypes }));

  // ——— Orders ———

  app.post('/orders/checkout', async (request) => {
    ctx.user(request);
    const body = bodyOf(request);
    const occurrence = state.occurrence(required(body, 'event_schedule_id', { max: 30 }));
    // The body nests its details under the flow's name, as in body.rsvp, except that price_quote
    // uses the key quote.
    const key = occurrence.event.required_flow === 'price_quote' ? 'quote' : occurrence.event.required_flow;
    const flow = (body[key] && typeof body[key] === 'object' ? body[key] : {}) as Body;
    // A throwaway order with no owner, used only to work out the totals. It is never stored, so a
    // preview leaves the cart and the orders unchanged.
    const preview = newOrder('', occurrence, {});
    const priceId = idField(flow, 'event_price_id', { optional: true });
    // A named price is taken as it is, without comparing it with a group size; the size only
    // matters when the server has to choose the group.
    if (priceId) {
      if (!state.groups(occurrence).some((g) => g.event_price_id === priceId)) throw invalid(commerceTexts.noPrice);
      preview.event_price_id = priceId;
    } else if (occurrence.event.groups.length > 0) {
      const size = intField(flow, 'group_size', { min: 1, max: 1000, optional: true }) ?? 1;
      // The first group whose range holds the size, both ends included: with groups of 1 to 4 and
      // 5 to 10, size 5 gives the second. A request without a size is treated as 1.
      const fits = state.groups(occurrence).find(
        (g) => Number(g.template.min_group_size) <= size && size <= Number(g.template.max_group_size),
      );
      if (!fits) throw invalid(commerceTexts.badGroupSize);
      preview.event_price_id = fits.event_price_id;
    }
    return ctx.reply(request, { checkout: state.checkout([preview]) });
  });

  app.post('/orders/request', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const occurrence = state.occurrence(required(body, 'event_schedule_id', { max: 30 }));
    bookable(ctx, occurrence);
    const flow = occurrence.event.required_flow;
    // The order stays a local object until the charge has passed, so each refusal before that
    // leaves nothing behind.
    const order = newOrder(viewer, occurrence, { order_status: 'pending', order_type: 'booking' });
    if (flow === 'rsvp') {
      const rsvp = (body.rsvp && typeof body.rsvp === 'object' ? body.rsvp : {}) as Body;
      order.order_type = 'reservation';
      order.guest_count = String(intField(rsvp, 'group_size', { min: 1, max: 1000 }));
      order.arrival_time = text(rsvp, 'arrival_time', { max: 30 }) ?? null;
      order.rsvp_name = text(rsvp, 'rsvp_name', { max: 120 }) ?? null;
    } else if (flow === 'club_section') {
      const section = (body.club_section && typeof body.club_section === 'object' ? body.club_section : {}) as Body;
      const priceId = idField(section, 'event_price_id')!;
      const group = state.groups(occurrence).find((g) => g.event_price_id === priceId);
      if (!group) throw invalid(commerceTexts.noPrice);
      order.event_price_id = priceId;
      // A section is booked at its group's minimum size; the request has no guest count of its own
      // here.
      order.guest_count = group.template.min_group_size;
      order.rsvp_name = text(section, 'rsvp_name', { max: 120 }) ?? null;
    } else if (flow === 'viator') {
      setTickets(order, occurrence, ticketLines(body.viator).filter((line) => line.quantity > 0));
      // A list with nothing but zero quantities is empty by now and is refused as having no
      // ticket.
      if (order.tickets.length === 0) throw invalid(commerceTexts.noTicket);
    } else {
      throw invalid('This event is booked through the cart');
    }
    const payments = (body.payments && typeof body.payments === 'object' ? body.payments : {}) as Body;
    const card = (payments.user_card && typeof payments.user_card === 'object' ? payments.user_card : {}) as Body;
    const due = state.lineTotal(order) + state.lineFee(order);
    const cardId = idField(card, 'user_card_id', { optional: true });
    // A viator booking and an event that requires a card need one even when nothing is due. charge
    // returns early for 0, so 1 is passed to make it look up the card and honour a decline. With
    // 40 due the amount is simply 40.
    if (flow === 'viator' || occurrence.event.card_required === '1' || cardId) charge(viewer, cardId, due || 1);
    // Only a viator booking that needs no approval is settled at once. Other requests stay pending
    // until the host answers through /orders/hosting.
    if (occurrence.event.manual_confirmation === '0' && flow === 'viator') order.order_status = 'paid';
    state.data.orders.push(order);
    const room = roomFor(viewer, occurrence, order);
    awaitHost(room, order);
    postToRoom(room, viewer, 'object', null);
    const message = text(flow === 'rsvp' ? ((body.rsvp ?? {}) as Body) : ((body.club_section ?? {}) as Body), 'message', { max: 2000 });
    if (message?.trim()) postToRoom(room, viewer, 'message', message.trim());
    return ctx.reply(request, { room: views.room(room, viewer) });
  });

  app.post('/orders/confirm', async (request) => {
    const viewer = ctx.user(request);
    const account = state.account(viewer)!;
    const body = bodyOf(request);
    const lines = state.cartOf(viewer);
    if (lines.length === 0) throw invalid('Your cart is empty');
    // Every line must still be bookable before anything is charged; one disabled or past event
    // stops the whole payment.
    for (const line of lines) bookable(ctx, state.occurrence(line.event_schedule_id));
    const points = intField(body, 'points', { min: 0, max: 10_000_000, optional: true }) ?? 0;
    // Checked against the balance first, so that the subtraction after the charge can't take it
    // below zero.
    if (points > Number(account.user.points)) throw invalid(commerceTexts.notEnoughPoints);
    // A cart holds no stock: what is paid for must still be left now.
    for (const line of lines) {
      const tickets = state.tickets(state.occurrence(line.event_schedule_id));
      // A ticket type that is no longer offered counts as 0 remaining, so a line that holds it is
      // short.
      const short = line.tickets.some((held) => held.quantity > (tickets.find((t) => t.event_ticket_id === held.event_ticket_id)?.remaining ?? 0));
      if (short) throw new ApiError(422, [commerceTexts.soldOut], cartPayload(viewer));
    }
    const checkout = state.checkout(lines);
    // A hundred points are worth one unit of the currency: 25.00 due with 500 points leaves 20.
    // The floor of 0 stops surplus points from making the amount negative.
    let due = Math.max(0, Number(checkout.total_due_now) - points / 100);
    const splits = body.split_payment;
    const shares: { user_id: string; amount: string; paid: boolean }[] = [];
    if (splits !== undefined && splits !== null) {
      if (!Array.isArray(splits) || splits.length > 20) throw invalid('The field split_payment must be a list.');
      for (const entry of splits) {
        const share = (entry ?? {}) as Body;
        const user = idField(share, 'user_id')!;
        // The payer's own part is given as pay_now, so the payer can't also appear among the
        // shares.
        if (!state.account(user) || user === viewer) throw invalid('No such user to share the payment with');
        // splitFor finds a share by its user id, so a second share of the same user could never be
        // reached.
        if (shares.some((s) => s.user_id === user)) throw invalid('Each user can have only one share');
        const value = Number(share.amount);
        if (!Number.isFinite(value) || value <= 0) throw invalid('Every share needs an amount');
        // The amount is kept as money text, the same form in which the later payment of the share
        // is compared.
        shares.push({ user_id: user, amount: money(value), paid: false });
      }
    }
    if (shares.length) {
      // The shares and the payer's part are the app's claims: they must make up the amount due now, to the cent.
      const payNow = Number(body.pay_now);
      // With 30 due and shares of 10 and 12, pay_now has to be 8. The totals are compared as money
      // text because float sums are inexact, as in 0.1 + 0.2. A missing pay_now becomes NaN and is
      // refused.
      const claimed = shares.reduce((sum, s) => sum + Number(s.amount), 0) + payNow;
      if (!Number.isFinite(payNow) || payNow <= 0 || money(claimed) !== money(due)) throw invalid(commerceTexts.splitMismatch);
      // Only the payer's part is charged now; the others pay theirs through
      // /orders/split_payment/confirm.
      due = payNow;
    }
    // The last step that can refuse the payment. It must stay ahead of the changes to points,
    // orders and tickets below.
    charge(viewer, idField(body, 'user_card_id', { optional: true }), due, () => cartPayload(viewer));
    // Spent points go off and each cart line earns 100: a balance of 750, with 500 spent on two
    // lines, becomes 450.
    account.user.points = String(Number(account.user.points) - points + lines.length * 100);
    // One record ties the shares to all orders of this cart, so the orders are released together.
    // It is null when nobody else pays.
    const split = shares.length
      ? { split_payment_id: state.id(), owner_id: viewer, order_ids: lines.map((l) => l.order_id), shares }
      : null;
    if (split) state.data.splitPayments.push(split);
    // Each invited user's link, as the e-mail would carry it.
    if (split && ctx.webOrigin) splitShareLinks(state, ctx.webOrigin, [split]).forEach((share) => ctx.log(shareLinkLine(share)));
    for (const line of lines) {
      const occurrence = state.occurrence(line.event_schedule_id);
      // A confirmed quote comes back to the cart with its own order type and keeps it; only a
      // plain cart line turns into a booking.
      line.order_type = line.order_type === 'cart' ? 'booking' : line.order_type;
      // A split order stays pending until the last share is paid, and one with manual confirmation
      // until the host answers. The rest are paid now, which also takes them out of the cart.
      line.order_status = split || occurrence.event.manual_confirmation === '1' ? 'pending' : 'paid';
      if (split) line.split_payment_id = split.split_payment_id;
      line.tickets.forEach((ticket, index) => {
        // One record per single ticket. The ticket id joins the order id, the position of the type
        // and the running number, both from 1: order 12, second type, third ticket gives 1223.
        for (let n = 0; n < ticket.quantity; n += 1) {
          state.data.tickets.push({
            order_ticket_id: state.id(),
            order_id: line.order_id,
            ticket_id: `${line.order_id}${index + 1}${n + 1}`,
            ticket_name: state.tickets(occurrence).find((t) => t.event_ticket_id === ticket.event_ticket_id)?.template.ticket_name ?? '',
            hash: `KV-${line.order_id}-${randomBytes(4).toString('hex')}`,
            created_on: views.stamp(),
          });
        }
      });
      // Every line gets its room linked to the order, even when no approval is needed and nothing
      // is posted.
      const room = roomFor(viewer, occurrence, line);
      // A paid booking the host approves waits in the guest's room, as a booking request does.
      if (occurrence.event.manual_confirmation === '1') {
        awaitHost(room, line);
        postToRoom(room, viewer, 'object', null);
      }
    }
    return ctx.reply(request, split ? { split_payment_id: split.split_payment_id } : {});
  });

  // Finds the viewer's own share of a split. The person who started it has no entry in shares and
  // gets not found, as does a stranger. A paid share is refused both for viewing and for paying,
  // so it can't be paid twice.
  const splitFor = (viewer: string, id: string) => {
    const split = state.data.splitPayments.find((s) => s.split_payment_id === id);
    const share = split?.shares.find((s) => s.user_id === viewer);
    if (!split || !share) throw notFound(missing.split);
    if (share.paid) throw invalid(commerceTexts.alreadyConfirmed);
    return { split, share };
  };

  app.get('/orders/split_payment/:id', async (request) => {
    const viewer = ctx.user(request);
    const { split } = splitFor(viewer, pathId((request.params as { id: string }).id, missing.split));
    const orders = split.order_ids.map((id) => state.order(id));
    // The record carries the whole split's checkout; the user's share comes with the link.
    return ctx.reply(request, {
      orders: orders.map((o) => views.cartEvent(o, viewer)),
      count: String(orders.length),
      checkout: state.checkout(orders),
    });
  });

  app.post('/orders/split_payment/confirm', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const { split, share } = splitFor(viewer, idField(body, 'split_payment_id')!);
    const amount = Number(body.amount);
    // The amount is turned into money text before it is compared, so 12.5 and "12.50" in a request
    // are the same. It has to match the stored share exactly; part payments are not taken.
    if (!Number.isFinite(amount) || money(amount) !== share.amount) throw invalid(commerceTexts.amountMismatch);
    // Charged before the share is marked, so after a refusal the share is still unpaid and the
    // user can try again.
    charge(viewer, idField(body, 'user_card_id', { optional: true }), amount);
    share.paid = true;
    // The last payment settles all orders of the split. Only pending ones change, so an order the
    // host has suspended meanwhile stays suspended.
    if (split.shares.every((s) => s.paid)) {
      for (const id of split.order_ids) {
        const order = state.order(id);
        if (order.order_status === 'pending') order.order_status = 'paid';
      }
    }
    return ctx.reply(request);
  });

  app.put('/orders/hosting/:action', async (request) => {
    const viewer = ctx.user(request);
    const { action } = request.params as { action: string };
    if (action !== 'confirm' && action !== 'suspend') throw notFound();
    const order = state.order(idField(bodyOf(request), 'order_id')!);
    const occurrence = state.occurrence(order.event_schedule_id);
    if (occurrence.event.host_user_id !== viewer) throw fail(403, commerceTexts.hostOnly);
    // Only a second confirm is refused. Suspending works from any status, and a suspended order
    // can be confirmed later.
    if (action === 'confirm' && ['paid', 'booked'].includes(order.order_status)) throw invalid(commerceTexts.alreadyConfirmed);
    // Confirming gives 'paid' to an order with ticket lines and 'booked' to one without, such as a
    // reservation.
    order.order_status = action === 'confirm' ? (order.tickets.length ? 'paid' : 'booked') : 'suspended';
    // The guest comes from the order, because the viewer here is the host.
    const room = roomFor(order.user_id, occurrence, order);
    // The answer ends the wait: the approval bar goes from the host's room.
    room.status = action === 'confirm' ? 'confirmed' : 'suspended';
    // The host is the author, so the push goes to the guest.
    const chat = postToRoom(room, viewer, 'action', action === 'confirm' ? 'The host confirmed the booking' : 'The host suspended the booking');
    return { room: views.room(room, viewer), chat: views.message(chat) };
  });

  // These words are list names in /orders/:which; anything else in that place is read as an order
  // id.
  const ORDER_LISTS = ['upcoming', 'affiliate', 'archive'];

  app.get('/orders/tickets', async (request) => {
    const viewer = ctx.user(request);
    const order = state.order(pathId(queryText(request.query as Query, 'order_id'), missing.order));
    if (order.user_id !== viewer) throw notFound(missing.order);
    const tickets = state.data.tickets.filter((t) => t.order_id === order.order_id);
    return ctx.reply(request, { tickets: tickets.map((t) => views.orderTicket(t)) });
  });

  app.get('/orders/tickets/:id', async (request) => {
    // Uses ctx.viewer where the neighbouring routes use ctx.user, since the hash has to be enough
    // without owning the ticket.
    const viewer = ctx.viewer(request);
    const id = pathId((request.params as { id: string }).id, missing.ticket);
    const ticket = state.data.tickets.find((t) => t.order_ticket_id === id);
    const hash = queryText(request.query as Query, 'hash');
    // A ticket opens for its owner, or for anyone holding its shared link's hash.
    if (!ticket || (state.order(ticket.order_id).user_id !== viewer && hash !== ticket.hash)) throw notFound(missing.ticket);
    return ctx.reply(request, { ticket: views.orderTicket(ticket) });
  });

  app.get('/orders/:which', async (request) => {
    const viewer = ctx.user(request);
    const { which } = request.params as { which: string };
    if (ORDER_LISTS.includes(which)) {
      const now = state.now().getTime();
      // Cart lines are not orders yet, and past orders the user has removed stay hidden.
      const mine = state.data.orders.filter((o) => o.user_id === viewer && o.order_status !== 'cart' && !o.archived_deleted);
      const endOf = (o: OrderRecord) => state.occurrence(o.event_schedule_id).end.getTime();
      let list: OrderRecord[];
      // An event ending exactly now belongs to the archive, so each of the user's orders falls
      // into one of the two lists and never both.
      if (which === 'upcoming') list = mine.filter((o) => endOf(o) > now);
      else if (which === 'archive') list = mine.filter((o) => endOf(o) <= now);
      // Bookings other users made through this user's affiliate link.
      else list = state.data.orders.filter((o) => o.order_status !== 'cart' && o.affiliate_id === viewer);
      // Every branch has produced a filtered copy, so sorting in place doesn't reorder the stored
      // orders. Earliest end comes first, in the archive as well.
      list.sort((a, b) => endOf(a) - endOf(b));
      return ctx.reply(request, { orders: paged(list, pageOf(request.query as Query, 10)).map((o) => views.order(o, viewer)) });
    }
    const order = state.order(pathId(which, missing.order));
    // The host of the event may open the order too, not only the guest who made it.
    const hosts = state.occurrence(order.event_schedule_id).event.host_user_id === viewer;
    if (order.user_id !== viewer && !hosts) throw notFound(missing.order);
    return ctx.reply(request, { order: views.order(order, viewer) });
  });

  app.delete('/orders/:id', async (request) => {
    const viewer = ctx.user(request);
    const order = state.order(pathId((request.params as { id: string }).id, missing.order));
    if (order.user_id !== viewer) throw notFound(missing.order);
    // The same boundary as the archive list, so what can be removed is what that list shows.
    if (state.occurrence(order.event_schedule_id).end.getTime() > state.now().getTime()) {
      throw invalid('Only past bookings can be removed');
    }
    // The record is only flagged. It leaves the user's own lists but still exists for its tickets,
    // its room and the affiliate list.
    order.archived_deleted = true;
    return ctx.reply(request);
  });

  // ——— Cards ———

  app.get('/cards', async (request) => {
    const viewer = ctx.user(request);
    return ctx.reply(request, { cards: state.data.cards.filter((c) => c.user_id === viewer).map((c) => views.card(c)) });
  });

  app.get('/cards/default', async (request) => {
    const viewer = ctx.user(request);
    const card = state.data.cards.find((c) => c.user_id === viewer && c.is_default === '1');
    return ctx.reply(request, { user_card: card ? views.card(card) : null });
  });

  app.put('/cards/default/:id', async (request) => {
    const viewer = ctx.user(request);
    const card = ownCard(viewer, pathId((request.params as { id: string }).id, missing.card));
    // A single pass sets the chosen card and clears the user's others, so there is never more than
    // one default.
    for (const other of state.data.cards) if (other.user_id === viewer) other.is_default = other === card ? '1' : '0';
    return ctx.reply(request, { user_card: views.card(card) });
  });

  app.get('/cards/:id', async (request) => {
    const viewer = ctx.user(request);
    return ctx.reply(request, { user_card: views.card(ownCard(viewer, pathId((request.params as { id: string }).id, missing.card))) });
  });

  app.delete('/cards/:id', async (request) => {
    const viewer = ctx.user(request);
    const card = ownCard(viewer, pathId((request.params as { id: string }).id, missing.card));
    state.data.cards.splice(state.data.cards.indexOf(card), 1);
    // Removing the default hands the role to the first remaining card in stored order, so a user
    // with cards left doesn't lose the default. Removing another card changes nothing else.
    if (card.is_default === '1') {
      const next = state.data.cards.find((c) => c.user_id === viewer);
      if (next) next.is_default = '1';
    }
    return ctx.reply(request);
  });

  app.post('/cards/add', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    // Brought to its normal form before the digit test, the duplicate check and the last four
    // digits, which all rely on it. A missing number becomes empty and fails the digit test.
    const number = normalCardNumber(text(body, 'card_number', { max: 40 }) ?? '');
    // A number of a known card network, of its length, passing the Luhn check.
    if (!/^\d{12,19}$/.test(number) || !luhn(number) || !cardValidator.number(number).isValid) throw invalid(commerceTexts.badCardNumber);
    const month = intField(body, 'exp_month', { min: 1, max: 12 })!;
    let year = intField(body, 'exp_year', { min: 0, max: 2200 })!;
    // A two-digit year is read as this century, so 31 becomes 2031.
    if (year < 100) year += 2000;
    const now = state.now();
    // A card is good through the whole of its month. getUTCMonth counts from 0, hence the + 1: in
    // June it gives 5, so month 6 of this year passes and month 5 is refused.
    if (year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
      throw invalid(commerceTexts.expired);
    }
    const cvv = text(body, 'card_code', { max: 10 }) ?? '';
    if (!/^\d{3,4}$/.test(cvv)) throw invalid(commerceTexts.badCvv);
    const type = (text(body, 'card_type', { max: 20 }) ?? '').toLowerCase();
    // Read before the new card is stored. It serves the duplicate check and also decides the
    // default: the first card of a user becomes it.
    const own = state.data.cards.filter((c) => c.user_id === viewer);
    // The full number isn't stored, so an already saved card is recognised by its fingerprint.
    // Only the user's own cards are compared; two users may save the same number.
    const fingerprint = cardFingerprint(number);
    if (own.some((c) => c.fingerprint === fingerprint)) throw invalid(commerceTexts.cardSaved);
    // Only the last four digits are kept; the number and the code are dropped here.
    const card: CardRecord = {
      user_card_id: state.id(),
      user_id: viewer,
      card_type: CARD_TYPES.includes(type) ? type : 'visa',
      last_four: number.slice(-4),
      card_name: text(body, 'card_name', { max: 120 })?.trim() ?? '',
      exp_year: String(year),
      exp_month: String(month).padStart(2, '0'),
      place_id: text(body, 'place_id', { max: 200 }) ?? '',
      is_default: own.length === 0 ? '1' : '0',
      declines: DECLINING.includes(number),
      fingerprint,
    };
    state.data.cards.push(card);
    return ctx.reply(request, { user_card: views.card(card) });
  });

};
