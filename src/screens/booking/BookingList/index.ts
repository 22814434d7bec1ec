export { default, BookingList } from './BookingList';
