import { getEnv, hasEnv } from 'mobx-state-tree';

import type { Api } from '@/core/network';
import { useStore } from '@/core/store';

/** The store's server client, for the few one-off calls a step makes outside an operation. */
export function useServerApi(): Api {
  return useStore((store) => {
    const api = hasEnv(store) ? (getEnv(store) as { Api?: Api }).Api : undefined;
    if (!api) throw new Error('No server client');
    return api;
  });
}
