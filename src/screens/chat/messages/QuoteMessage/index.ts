export { QuoteMessage, default } from './QuoteMessage';
export type { QuoteMessageProps } from './QuoteMessage';
