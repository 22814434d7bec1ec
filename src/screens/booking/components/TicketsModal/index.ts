export { default, TicketsModal, NO_TICKET } from './TicketsModal';
export type { TicketsModalProps } from './TicketsModal';
export { Ticket } from './Ticket';
export type { TicketProps, TicketRecord } from './Ticket';
