export { Tickets } from './Tickets';
export type { TicketsProps } from './Tickets';
