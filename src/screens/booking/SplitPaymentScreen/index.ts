export { SplitPaymentScreen, default } from './SplitPaymentScreen';
