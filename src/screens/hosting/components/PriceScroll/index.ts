export { PriceScroll } from './PriceScroll';
