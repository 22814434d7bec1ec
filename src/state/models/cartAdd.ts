import type { RootView } from '@/state/rootView';
import { isLostReply, isMalformedReply, lostItsLastReply, lostReplyError, MalformedReplyError, replyPayload, replyRecord } from '@/state/toolkit';

// An add to the cart whose reply was lost (or came back unreadable) may have
// been taken by the server: adding again would leave two tickets. Both adds,
// the occurrence's and the cart line's, read the server's cart before they
// call it a failure, and a retry of an add whose outcome stayed unknown reads
// it again before it sends.

type CartView = NonNullable<RootView['cart']>;

export interface AddedChoice {
  event_ticket_id?: string;
  event_price_id?: string;
}

interface LineView {
  event_schedule_id?: string | null;
  ticket_price?: { tickets?: readonly ({ quantity?: unknown; ticket?: { event_ticket_id?: unknown } | null } | null)[] | null } | null;
}

/** Reads of the cart that settle an add whose reply was lost. */
const SETTLING_READS = 3;

/** Per add node, what the cart held of the choice before an add whose outcome is unknown. */
const unanswered = new WeakMap<object, number>();

/** How much of the choice the cart holds: the ticket type's quantity, or 1 for a line of the occurrence. */
function heldInCart(cart: CartView, scheduleId: string, choice: AddedChoice): number {
  const line = (cart.list.asArray as (LineView | undefined)[]).find((item) => item?.event_schedule_id === scheduleId);
  if (!line) return 0;
  if (!choice.event_ticket_id) return 1;
  const entry = line.ticket_price?.tickets?.find((item) => String(item?.ticket?.event_ticket_id) === choice.event_ticket_id);
  return Number(entry?.quantity) || 0;
}

/**
 * Reads the server's cart (which replaces the local one): true when it holds
 * more of the choice than `before`, false when not, undefined when the cart
 * could not be read.
 */
async function tookUnanswered(cart: CartView, scheduleId: string, choice: AddedChoice, before: number): Promise<boolean | undefined> {
  const fetch = cart.fetch as (CartView['fetch'] & { isError?: boolean; error?: { message: string; status?: number | null } | null }) | undefined;
  // The read is idempotent: one that is lost too is tried again, a few times.
  for (let attempt = 0; attempt < SETTLING_READS; attempt += 1) {
    const read = fetch?.run?.() as Promise<unknown> | undefined;
    if (!read) return undefined;
    await read;
    if (!fetch?.isError) return heldInCart(cart, scheduleId, choice) > before;
    if (!lostItsLastReply(fetch)) return undefined;
  }
  return undefined;
}

/** The record of an add's reply; a reply without the added line fails. */
export function addReply(response: { data?: unknown }): { item: Record<string, any>; checkout: Record<string, any> | null | undefined } {
  const payload = replyPayload(response);
  const item = replyRecord(payload, 'cart_event');
  const checkout = replyRecord(payload, 'checkout');
  if (!item) throw new MalformedReplyError('the record "cart_event"');
  return { item, checkout };
}

interface AddNode {
  start(options?: { withoutTimer?: boolean }): void;
  success(): void;
  failed(error?: unknown): void;
}

/** Whether an earlier add of this node ended without a known outcome. */
export function addOutcomeUnknown(node: AddNode): boolean {
  return unanswered.has(node);
}

/**
 * Before an add is sent again, when an earlier add of this node ended
 * unknown (`addOutcomeUnknown`): the server's cart decides. True when the add is settled (taken, or still
 * unknown because the cart cannot be read) and nothing should be sent.
 */
export async function settledBeforeResend(node: AddNode, cart: CartView | undefined, scheduleId: string, choice: AddedChoice): Promise<boolean> {
  const before = unanswered.get(node);
  if (!cart || before === undefined) return false;
  const taken = await tookUnanswered(cart, scheduleId, choice, before);
  if (taken === false) {
    unanswered.delete(node);
    return false;
  }
  node.start({ withoutTimer: true });
  if (taken) {
    unanswered.delete(node);
    node.success();
  } else node.failed(lostReplyError());
  return true;
}

/** What the cart holds of the choice now, taken before the add changes anything. */
export function holdingBeforeAdd(cart: CartView | undefined, scheduleId: string, choice: AddedChoice): number {
  return cart ? heldInCart(cart, scheduleId, choice) : 0;
}

/**
 * After an add failed, with the optimistic changes undone: a lost or
 * unreadable reply is settled by the server's cart. Ends the node either way.
 */
export async function settleFailedAdd(
  node: AddNode,
  cart: CartView | undefined,
  scheduleId: string,
  choice: AddedChoice,
  before: number,
  error: unknown,
): Promise<void> {
  if (!cart || !(isLostReply(error) || isMalformedReply(error))) {
    unanswered.delete(node);
    node.failed(error);
    return;
  }
  const taken = await tookUnanswered(cart, scheduleId, choice, before);
  if (taken) {
    unanswered.delete(node);
    node.success();
    return;
  }
  if (taken === undefined) unanswered.set(node, before);
  else unanswered.delete(node);
  node.failed(error);
}

/** An add that got its answer: nothing is left unknown. */
export function addAnswered(node: AddNode): void {
  unanswered.delete(node);
}
