export { RequestBooking, default } from './RequestBooking';
