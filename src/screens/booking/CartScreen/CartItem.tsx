/*
 * Shows one cart order as a header, an optional group type, a guest count and a price. The order
 * falls into one of three cases: fixed price, quote, or neither, and the case decides the labels
 * and the price text. In a split payment the price comes from the share, and the guests line is
 * left out. The two hooks hold the pricing and offline rules apart from the row.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { getRangeGuest } from '@/core/helpers';
import { useAppState, useCart } from '@/core/hooks/stores';
import { t } from '@/core/texts';
import type { CartInstance } from '@/state/models/Cart';

import { priceLineText, quotePriceText } from './cartRules';
import { HeaderCartItem } from './HeaderCartItem';
import { PriceLine, RowLine } from './RowLine';
import styles from './styles';

export interface CartRowProps {
  item: CartInstance;
  /** The cart shows somebody else's split payment: read-only, priced at the share. */
  isSplitPayment: boolean;
  /** The share, in split-share mode. */
  amount?: string | number;
  /** The cart is reloading. */
  disabled: boolean;
}

/** The row's price line: the share in split-share mode, else the order's own price. */
export function useOrderPrice(item: CartInstance, isSplitPayment: boolean, amount?: string | number): string {
  const cart = useCart();
  // The share is in the checkout's currency, the order's own price in the order's.
  return isSplitPayment
    ? priceLineText(item.payment_time, cart.checkout?.currency_code, amount)
    : priceLineText(item.payment_time, item.currency_code, item.total_price);
}

/** Offline, a row changes nothing. */
export function useRowDisabled(disabled: boolean): boolean {
  const { isEnableInternet } = useAppState();
  return disabled || !isEnableInternet;
}

function guestsValue(item: CartInstance, fixed: boolean, awaitingPrice: boolean): string {
  // A fixed-price order shows the range of its chosen group. With no group, or a minimum size of
  // 0, it asks for a group to be selected.
  if (fixed && !awaitingPrice) {
    const group = item.group_price?.price;
    return group?.min_group_size ? String(getRangeGuest(group.min_group_size, group.max_group_size)) : t('cart.selectGroup');
  }
  // Only null and undefined give an empty text; a count of 0 shows as "0".
  return item.guest_count === null || item.guest_count === undefined ? '' : String(item.guest_count);
}

/** A group-priced, quote or request order of the cart. */
export const CartItem = observer(function CartItem({ item, isSplitPayment, amount, disabled }: CartRowProps) {
  const rowDisabled = useRowDisabled(disabled);
  const orderPrice = useOrderPrice(item, isSplitPayment, amount);
  const fixed = item.isFixedPrice && !item.isQuote;
  // All three conditions must hold; a fixed-price order then shows its guest count in place of the
  // group's range.
  const awaitingPrice = item.status === 'preset' && item.order_status === 'cart' && item.requireQuoteFlow;
  // Number turns a price such as "120.00" into 120; null gives 0 and undefined gives NaN, and
  // neither counts as priced.
  const priced = Number(item.total_price) > 0;

  // Stays empty for an order that is neither fixed nor a quote, and then no price line is drawn.
  let priceText = '';
  if (fixed) priceText = orderPrice;
  else if (item.isQuote) priceText = priced ? quotePriceText(item.currency_code, item.total_price) : t('cart.waitForConfirming');

  const guestsLabel = fixed ? t('cart.guests') : item.isQuote ? t('cart.quote') : '';
  return (
    <View style={styles.row} testID={`cart-row-${item.order_id}`}>
      <HeaderCartItem item={item} disabled={rowDisabled} isSplitPayment={isSplitPayment} />
      {fixed && item.groupPriceType && !item.requireQuoteFlow ? (
        <RowLine label={t('cart.groupType')} value={item.groupPriceType} lines={3} />
      ) : null}
      {isSplitPayment ? null : <RowLine label={guestsLabel} value={guestsValue(item, fixed, awaitingPrice)} />}
      {priceText ? <PriceLine text={priceText} /> : null}
    </View>
  );
});
