export { default, BookedEventCard } from './BookedEventCard';
export type { BookedEventCardProps, BookedEventKind } from './BookedEventCard';
