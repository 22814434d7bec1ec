export { TicketType } from './TicketType';
