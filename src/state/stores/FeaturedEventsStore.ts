/*
 * Loads the featured events in a single unpaged request and replaces the list of ScheduleEvent
 * references with the answer. The region is read from the root store at call time, so a region
 * change needs a new fetch. With no current region the request still goes out, with an undefined
 * id.
 */
import { types, type Instance } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { ScheduleEvent } from '@/state/models/ScheduleEvent';
import type { RootView } from '@/state/rootView';
import { asyncAction } from '@/state/toolkit';

const FeaturedList = referenceList(listSettings.featuredEventList, ScheduleEvent);

type FeaturedSelf = { list: Instance<typeof FeaturedList> };

/** The featured events of the current region, shown above the feed. */
export const FeaturedEventsStore = types.model('FeaturedEventsStore', {
  list: FeaturedList,
  fetch: asyncAction<[], void>(() => async (node, self: FeaturedSelf, root: RootView) => {
    node.start();
    try {
      const response = await node.Api.getFeaturedEvents(root.regions?.initialRegion?.region_id);
      self.list.set(response.data?.data?.featured_events);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),
});

export type FeaturedEventsStoreInstance = Instance<typeof FeaturedEventsStore>;
