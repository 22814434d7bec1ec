import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { numOrText, text } from './fieldTypes';

/** The totals of the whole cart, as the server computes them. */
export const Checkout = types.model('Checkout', {
  currency_id: numOrText,
  currency_code: text,
  subtotal: numOrText,
  booking_fee: numOrText,
  total_due_later: numOrText,
  total_due_now: numOrText,
});

export type CheckoutInstance = Instance<typeof Checkout>;
export type CheckoutSnapshot = SnapshotIn<typeof Checkout>;

/** What the cart shows while it holds nothing to pay. */
export const ZERO_CHECKOUT: CheckoutSnapshot = Object.freeze({
  currency_id: 0,
  currency_code: '',
  subtotal: 0,
  booking_fee: 0,
  total_due_later: 0,
  total_due_now: 0,
});
