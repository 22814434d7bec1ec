import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** An editable ticket row of the host's event in the add-experience wizard. */
export const TicketPriceTemplate = types
  .model('TicketPriceTemplate', {
    event_template_ticket_id: types.identifier,
    event_template_id: text,
    ticket_name: text,
    qty: text,
    price: text,
    description: text,
    currency_id: text,
    currency_code: text,
    // Stored with the row, so a restored wizard knows which rows were complete.
    isValid: false,
    isTicket: true,
  })
  .actions((self) => ({
    setIsValid(value: boolean) {
      self.isValid = value;
    },
    setName(value: string) {
      self.ticket_name = value;
    },
    setQty(value: string) {
      self.qty = value;
    },
    setPrice(value: string) {
      self.price = value;
    },
    setDescription(value: string) {
      self.description = value;
    },
    setCurrencyCode(value: string) {
      self.currency_code = value;
    },
  }));
export type TicketPriceTemplateInstance = Instance<typeof TicketPriceTemplate>;
