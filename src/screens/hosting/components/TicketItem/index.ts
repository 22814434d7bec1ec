export { TicketItem } from './TicketItem';
export type { TicketItemProps } from './TicketItem';
