/*
 * Adds one lookup to the club collection: a stored club only has its events fetched, while a
 * missing one is requested, merged into the entities and then read back for its events.
 */
import type { Instance } from 'mobx-state-tree';

import { ClubModel } from '@/state/models/ClubModel';
import { Club as ClubSchema } from '@/state/schemas';
import { asyncAction, createCollectionStore } from '@/state/toolkit';

const ClubCollection = createCollectionStore('ClubCollectionStore', ClubModel);

/** The venues, with a lookup that loads a missing one and its first page of events. */
export const ClubCollectionStore = ClubCollection.props({
  getByID: asyncAction<[string], void>((id) => async (node, self: Instance<typeof ClubCollection>) => {
    node.start();
    try {
      const stored = self.get(id);
      if (stored) {
        // Not awaited, so the lookup can succeed before the events arrive.
        void stored.fetchEvents.run();
      } else {
        const { data } = await node.Api.fetchCluByID(id);
        node.merge(data.data?.club, ClubSchema);
        // Read again because the merge is what stores the club.
        void self.get(id)?.fetchEvents.run();
      }
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),
});

export type ClubCollectionStoreInstance = Instance<typeof ClubCollectionStore>;
