export { QuoteOffer, offerCaption } from './QuoteOffer';
export type { QuoteOfferProps } from './QuoteOffer';
