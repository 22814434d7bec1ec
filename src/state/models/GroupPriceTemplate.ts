/*
 * Keeps one group-price row as text, sizes and price included: a setter writes its field exactly
 * as given, without parsing it or comparing it with the others.
 */
import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** An editable group-price row of the host's event in the add-experience wizard. */
export const GroupPriceTemplate = types
  .model('GroupPriceTemplate', {
    event_template_pricing_id: types.identifier,
    event_template_id: text,
    club_section_id: text,
    min_group_size: text,
    max_group_size: text,
    price: text,
    description: text,
    currency_code: text,
    club_section_name: text,
    is_restaurant: text,
    type: text,
    isValid: false,
    isFixed: true,
  })
  .actions((self) => ({
    // No other setter touches this flag, which starts false, so code that edits a field must also
    // work out validity again and store it here.
    setIsValid(value: boolean) {
      self.isValid = value;
    },
    setMinSize(value: string) {
      self.min_group_size = value;
    },
    setMaxSize(value: string) {
      self.max_group_size = value;
    },
    setPrice(value: string) {
      self.price = value;
    },
    setDescription(value: string) {
      self.description = value;
    },
    setType(value: string) {
      self.type = value;
    },
    setCurrencyCode(value: string) {
      self.currency_code = value;
    },
  }));
export type GroupPriceTemplateInstance = Instance<typeof GroupPriceTemplate>;
