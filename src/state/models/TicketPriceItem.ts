import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A ticket type of an occurrence. */
export const TicketPriceItem = types
  .model('TicketPriceItem', {
    event_ticket_id: types.identifier,
    event_id: text,
    event_template_id: text,
    ticket_name: text,
    qty: text,
    price: text,
    description: text,
    currency_id: text,
    currency_code: text,
    remaining_qty: text,
  })
  .views((self) => ({
    /** Tells a ticket type from a group price in the price picker; never stored. */
    get isTicket() {
      return true;
    },
    /** Nothing left to sell: no count, an empty one, or none above zero. */
    get isSoldOut() {
      const left = self.remaining_qty;
      if (left === undefined || left === null || left.trim() === '') return true;
      const count = Number(left);
      return Number.isNaN(count) || count <= 0;
    },
  }));
export type TicketPriceItemInstance = Instance<typeof TicketPriceItem>;
