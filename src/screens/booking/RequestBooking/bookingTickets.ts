/** A ticket type as the booking holds it, with how many of it are asked for. */
export interface ChosenTicket {
  event_ticket_id: string;
  ticket_name?: string | null;
  price?: string | number | null;
  quantity: number;
}

export interface TicketChoice {
  event_ticket_id?: string | null;
  ticket_name?: string | null;
  price?: string | number | null;
}

export const chosen = (choice: TicketChoice): ChosenTicket => ({
  event_ticket_id: String(choice.event_ticket_id ?? ''),
  ticket_name: choice.ticket_name,
  price: choice.price,
  quantity: 1,
});

export const totalCount = (tickets: readonly ChosenTicket[]) => tickets.reduce((sum, ticket) => sum + ticket.quantity, 0);

export const totalPrice = (tickets: readonly ChosenTicket[]) =>
  tickets.reduce((sum, ticket) => sum + (Number(ticket.price) || 0) * ticket.quantity, 0);

/** The event's largest group as a number; none when the event names no size, and then nothing caps the tickets. */
export function groupLimit(maxGroupSize: string | number | null | undefined): number | undefined {
  if (maxGroupSize === null || maxGroupSize === undefined || maxGroupSize === '') return undefined;
  const largest = Number(maxGroupSize);
  return Number.isFinite(largest) ? largest : undefined;
}

/** The tickets fill the event's group: no quantity may grow. Without a group size they never do. */
export function isGroupFull(tickets: readonly ChosenTicket[], maxGroupSize: string | null | undefined): boolean {
  const limit = groupLimit(maxGroupSize);
  return limit !== undefined && limit <= totalCount(tickets);
}

/** Another ticket type may join: only below a group size the event names. */
export function hasRoom(tickets: readonly ChosenTicket[], maxGroupSize: string | null | undefined): boolean {
  const limit = groupLimit(maxGroupSize);
  return limit !== undefined && limit > totalCount(tickets);
}

/** Changes one ticket's quantity by `delta`; at 0 the ticket leaves the list, the others keep their order. */
export function changeQuantity(tickets: readonly ChosenTicket[], id: string, delta: number): ChosenTicket[] {
  return tickets.flatMap((ticket) => {
    if (ticket.event_ticket_id !== id) return [ticket];
    const quantity = ticket.quantity + delta;
    return quantity <= 0 ? [] : [{ ...ticket, quantity }];
  });
}

/** Adds a type picked in the sheet, once, and only while the group has room. */
export function addTicket(tickets: ChosenTicket[], choice: TicketChoice, maxGroupSize: string | null | undefined): ChosenTicket[] {
  const id = String(choice.event_ticket_id ?? '');
  if (!hasRoom(tickets, maxGroupSize) || tickets.some((ticket) => ticket.event_ticket_id === id)) return tickets;
  return [...tickets, chosen(choice)];
}

export const bookingRequestBody = (eventScheduleId: string, tickets: readonly ChosenTicket[], userCardId: string) => ({
  event_schedule_id: eventScheduleId,
  viator: tickets.map(({ event_ticket_id, quantity }) => ({ event_ticket_id, quantity })),
  payments: { user_card: { user_card_id: userCardId } },
});
