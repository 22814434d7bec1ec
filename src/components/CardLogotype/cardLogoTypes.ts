import { cardTypeOf } from '@/components/schemas/customTests';
import { t } from '@/core/texts';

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

/** How a saved card reads to a screen reader: its network and last four digits ("Visa ending 4242"). */
export function savedCardName(card?: { card_type?: string | null; last_four?: string | null } | null): string {
  const key = resolveCardLogoType(card?.card_type);
  const brand = t(`accessibility.cardBrands.${key ?? 'other'}`);
  return t('accessibility.savedCard', { brand, lastFour: card?.last_four ?? '' });
}
