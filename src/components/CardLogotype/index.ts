export { default, default as CardLogotype } from './CardLogotype';
export type { CardLogotypeProps } from './CardLogotype';
export { cardLogoTypes, isCardLogoType, resolveCardLogoType, type CardLogoType } from './cardLogoTypes';
