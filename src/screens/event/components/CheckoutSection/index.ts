export { CheckoutSection } from './CheckoutSection';
export type { CheckoutSectionProps } from './CheckoutSection';
