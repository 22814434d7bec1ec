import { getRangeGuest } from '@/core/helpers/guestRange';
import { t } from '@/core/texts';

/** One price choice of the picker: a ticket type or a group price. */
export interface PriceChoice {
  event_ticket_id?: string;
  event_price_id?: string;
  ticket_name?: string | null;
  min_group_size?: string | null;
  max_group_size?: string | null;
  price?: string | null;
  currency_code?: string | null;
  description?: string | null;
  type?: string | null;
  isTicket?: boolean;
  isFixed?: boolean;
  isSoldOut: boolean;
}

/** "USD 25" for a whole amount, "USD 25.50" otherwise; nothing without a price of 0 or more. */
export function formatPrice(price: string | number | null | undefined, currencyCode: string | null | undefined): string {
  if (price === null || price === undefined || String(price).trim() === '') return '';
  const value = Number(price);
  if (!Number.isFinite(value) || value < 0) return '';
  const amount = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return currencyCode ? `${currencyCode} ${amount}` : amount;
}

/** The row's key: its ticket type or group price id. */
export const keyExtractor = (choice: PriceChoice) => String(choice.event_ticket_id ?? choice.event_price_id);

/** "2 - 6 PAX" for a group price; "4 PAX" when the range is one size. */
export const guestRangeText = (choice: PriceChoice) =>
  `${getRangeGuest(choice.min_group_size, choice.max_group_size)} ${t('common.pax')}`;

/** A ticket type by its name, a group price by its guest range. */
export const rowTitle = (choice: PriceChoice) => choice.ticket_name || guestRangeText(choice);

/** A copy ordered by price, cheapest first; choices without a price go last. */
export function sortByPrice<T extends PriceChoice>(choices: readonly T[]): T[] {
  const amount = (choice: T) => {
    const value = Number(choice.price);
    return choice.price === null || choice.price === undefined || choice.price === '' || Number.isNaN(value)
      ? Number.POSITIVE_INFINITY
      : value;
  };
  return choices.slice().sort((a, b) => {
    const [x, y] = [amount(a), amount(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/**
 * What the sheet says above the list: the event's tax note, the call to read
 * the info of choices that have one, or both.
 */
export function priceHint(choices: readonly PriceChoice[], taxHint: string | null | undefined, isTicketPrice: boolean) {
  const hasDescriptions = choices.some((choice) => !!choice.description);
  const readInfo = t(isTicketPrice ? 'cart.readInfo' : 'cart.readInfoGroup');
  if (taxHint && hasDescriptions) return `${taxHint}. ${readInfo}`;
  if (hasDescriptions) return readInfo;
  return taxHint || '';
}
