import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A group price of an occurrence. */
export const GroupPriceItem = types
  .model('GroupPriceItem', {
    event_price_id: types.identifier,
    event_id: text,
    event_template_id: text,
    club_section_id: text,
    min_group_size: text,
    max_group_size: text,
    price: text,
    status: text,
    description: text,
    type: text,
    currency_code: text,
    club_section_name: text,
    is_restaurant: text,
  })
  .views((self) => ({
    /** Tells a group price from a ticket type in the price picker; never stored. */
    get isFixed() {
      return true;
    },
    get isSoldOut() {
      return self.status === '0';
    },
  }));
export type GroupPriceItemInstance = Instance<typeof GroupPriceItem>;
