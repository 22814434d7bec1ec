export { default, PaymentDetailsScreen } from './PaymentDetailsScreen';
