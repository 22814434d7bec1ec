// Placeholder: this store's operations come with its own feature. Until then it
// holds its documented fields with their defaults, so the tree, its snapshot
// and the persisted part already have their final shape.
import { types, type Instance } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { Event } from '@/state/models/Event';

/** The search over all events. */
export const AllEventsStore = types.model('UserEventsStore', {
  list: referenceList(listSettings.eventList, Event),
});

export type AllEventsStoreInstance = Instance<typeof AllEventsStore>;
