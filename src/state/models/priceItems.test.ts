/*
 * Checks how price rows derive their sold-out state from the server's text values, and that a
 * template row's validity survives being written as JSON and read back.
 */
import { getSnapshot } from 'mobx-state-tree';

import { GroupPriceItem } from './GroupPriceItem';
import { TicketPriceItem } from './TicketPriceItem';
import { TicketPriceTemplate } from './TicketPriceTemplate';

describe('sold-out views of price items', () => {
  // Missing, null and empty quantities count as none left, and so does a negative one such as
  // '-2'.
  it.each`
    remaining    | soldOut
    ${'0'}       | ${true}
    ${'-2'}      | ${true}
    ${''}        | ${true}
    ${undefined} | ${true}
    ${null}      | ${true}
    ${'1'}       | ${false}
  `('a ticket type with remaining_qty $remaining is sold out: $soldOut', ({ remaining, soldOut }) => {
    const ticket = TicketPriceItem.create({ event_ticket_id: 't1', remaining_qty: remaining });
    expect(ticket.isSoldOut).toBe(soldOut);
    expect(ticket.isTicket).toBe(true);
    expect(getSnapshot(ticket)).not.toHaveProperty('isTicket');
  });

  // Here a missing value means available, the reverse of a missing ticket quantity.
  it.each`
    status       | soldOut
    ${'0'}       | ${true}
    ${'1'}       | ${false}
    ${undefined} | ${false}
  `('a group price with status $status is sold out: $soldOut', ({ status, soldOut }) => {
    expect(GroupPriceItem.create({ event_price_id: 'p1', status }).isSoldOut).toBe(soldOut);
  });
});

describe('template rows', () => {
  it('a new ticket row starts invalid and as a ticket, and keeps both through a restart', () => {
    const row = TicketPriceTemplate.create({ event_template_ticket_id: 'uuid-1' });
    expect([row.isValid, row.isTicket]).toEqual([false, true]);
    row.setIsValid(true);
    // The JSON round trip plays the restart: anything outside the snapshot is lost, so `isValid`
    // has to be a stored field.
    const restored = TicketPriceTemplate.create(JSON.parse(JSON.stringify(getSnapshot(row))));
    expect([restored.isValid, restored.isTicket]).toEqual([true, true]);
  });
});
