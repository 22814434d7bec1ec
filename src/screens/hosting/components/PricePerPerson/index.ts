export { default as PricePerPerson } from './PricePerPerson';
export type { PricePerPersonProps } from './PricePerPerson';
export { pricePerPerson } from './share';
