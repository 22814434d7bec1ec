/*
 * Loads the currencies and replaces the list with the answer. The fetch has no start, success or
 * error handling of its own: `asyncAction` is left to track progress, and a failure both stays on
 * the action and reaches the caller.
 */
import { types, type Instance } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { Currency } from '@/state/models/Currency';
import { asyncAction } from '@/state/toolkit';

const CurrenciesList = referenceList(listSettings.currenciesList, Currency);

type CurrenciesSelf = { list: Instance<typeof CurrenciesList> };

/** The currencies a host can price an event in. */
export const CurrenciesStore = types.model('CurrenciesStore', {
  list: CurrenciesList,
  fetchCurrencies: asyncAction<[], void>(
    () => async (node, self: CurrenciesSelf) => {
      const response = await node.Api.getCurrencies();
      self.list.set(response.data?.data?.currencies);
    },
    true,
    true,
  ),
});

export type CurrenciesStoreInstance = Instance<typeof CurrenciesStore>;
