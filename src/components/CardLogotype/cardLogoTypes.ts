import { cardTypeOf } from '@/components/schemas/customTests';

/** The card network keys, as the number validator names them and the server stores a card's `card_type`. */
export const cardLogoTypes = Object.freeze({
  mastercard: 'mastercard',
  visa: 'visa',
  amex: 'amex',
  dinersclub: 'dinersclub',
  jcb: 'jcb',
  discover: 'discover',
  unionpay: 'unionpay',
} as const);

export type CardLogoType = keyof typeof cardLogoTypes;

export function isCardLogoType(key: unknown): key is CardLogoType {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(cardLogoTypes, key);
}

/** The mark to draw: the given type when there is one, else the type the number starts like. */
export function resolveCardLogoType(type?: string | null, cardNumber?: string | null): CardLogoType | undefined {
  const key = typeof type === 'string' && type !== '' ? type : cardTypeOf(cardNumber);
  return isCardLogoType(key) ? key : undefined;
}
