import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** One issued ticket of a booking; kept in its order, not in the entity store. */
export const OrderTicket = types
  .model('OrderTicket', {
    order_ticket_id: types.identifier,
    order_id: text,
    ticket_id: text,
    event_title: text,
    occurrence_date: text,
    day_of_week: text,
    start_time: text,
    end_time: text,
    main_photo_url: text,
    venue_name: text,
    country_iso3: text,
    city_name: text,
    ticket_name: text,
    ticket_file: text,
    code_file: text,
    created_on: text,
    expired: text,
    passed: text,
    share_link: text,
    share_text: text,
    // With the id it opens the ticket from a shared link (the browser's ticket link carries both).
    hash: text,
  })
  .views((self) => ({
    /** "#" and the ticket's number, or its 1-based place in the order's list when it has none. */
    numberLabel(index: number) {
      return `#${self.ticket_id ? self.ticket_id : index + 1}`;
    },
  }));
export type OrderTicketInstance = Instance<typeof OrderTicket>;
