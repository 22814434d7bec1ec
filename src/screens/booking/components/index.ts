// Components of the booking and payment screens, by name.

export { CardItem } from './CardItem';
export { BookedEventCard } from './BookedEventCard';
export type { BookedEventCardProps, BookedEventKind } from './BookedEventCard';
export { TicketsModal } from './TicketsModal';
export type { TicketsModalProps } from './TicketsModal';
