export { RequestReservationScreen, default } from './RequestReservationScreen';
