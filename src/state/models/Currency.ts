import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A currency a host can price an event in. */
export const Currency = types.model('Currency', {
  currency_id: types.identifier,
  label: text,
  abbr: text,
  symbol: text,
});

export type CurrencyInstance = Instance<typeof Currency>;
