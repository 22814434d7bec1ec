export { default, CardInterest, SAVE_DELAY_MS } from './CardInterest';
export type { CardInterestProps, InterestLike } from './CardInterest';
export { FEED_SLIDER_LENGTH, SLIDER_LENGTH } from './styles';
