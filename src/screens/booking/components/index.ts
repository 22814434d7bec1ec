// Components of the booking and payment screens, by name.

export { CardItem } from './CardItem';
export { BookedEventCard } from './BookedEventCard';
export type { BookedEventCardProps, BookedEventKind } from './BookedEventCard';
export { TicketsModal } from './TicketsModal';
export type { TicketsModalProps } from './TicketsModal';
export { AddTicketTypes, formatPrice } from './AddTicketTypes';
export type { AddTicketTypesProps, PriceChoice, PricedItem } from './AddTicketTypes';
export { AgeConfirmationModal } from './AgeConfirmationModal';
export type { AgeConfirmationModalProps } from './AgeConfirmationModal';
export { RequestRSVP } from './RequestRSVP';
export type { RequestRSVPProps, RsvpOccurrence } from './RequestRSVP';
export { GroupSizePicker, groupSizeLimit } from './GroupSizePicker';
export type { GroupSizePickerProps } from './GroupSizePicker';
