export { FixedPrice } from './FixedPrice';
export type { FixedPriceProps } from './FixedPrice';
