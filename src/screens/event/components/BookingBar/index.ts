export { BookingBar, type BookingBarItem, type BookingBarProps } from './BookingBar';
