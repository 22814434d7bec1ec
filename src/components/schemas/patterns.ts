export {
  cardHolderName,
  emailRegexp,
  nameRegexp,
  onlyNumber,
  priceDescription,
  TaxId,
  userName,
} from '@/core/helpers/regExp';

/** The affiliate name holds at least one letter. */
export const hasLetter = /[a-zA-Z]/;

/** Digits of a text, everything else dropped. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');
