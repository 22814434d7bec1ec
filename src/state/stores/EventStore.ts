/*
 * Searches all events by text and keeps the result as a list of references to Event entities. The
 * data model holds the list and the canceller of the running search; the operations are added on
 * top with props and share both. Both operations replace the list and rethrow a real failure after
 * recording it, so callers must handle a rejection.
 */
import { types, type Instance } from 'mobx-state-tree';

import { canceledTokenCreator, isCanceled } from '@/core/network/cancel';
import { listSettings, referenceList } from '@/state/listSettings';
import { Event } from '@/state/models/Event';
import { asyncAction, cancellerSlot, replyList, replyPayload, storeCanceller } from '@/state/toolkit';

const EventList = referenceList(listSettings.eventList, Event);

interface SearchArgs {
  search?: string | null;
}

const AllEventsData = types
  .model('UserEventsStore', {
    list: EventList,
  })
  // Cancels the running search request, then clears itself.
  .volatile(cancellerSlot)
  .actions((self) => ({
    storeSendCancelToken: storeCanceller(self),
  }));

/**
 * Taken from the data model, not from AllEventsStore: that type is inferred from the operations
 * below, so using it for their self would be circular.
 */
type Store = Instance<typeof AllEventsData>;

/** A text search over all events; a newer search cancels the running one. */
export const AllEventsStore = AllEventsData.props({
  fetch: asyncAction<[SearchArgs], void>(({ search }) => async (node, self: Store) => {
    node.start();
    // Must run before the next line stores the new canceller, or this search would cancel itself.
    self.sendCancelToken?.();
    const cancelToken = canceledTokenCreator((cancel) => self.storeSendCancelToken(cancel));
    try {
      self.list.set(replyList(replyPayload(await node.Api.getAllEvent({ search }, cancelToken)), 'events'));
      node.success();
    } catch (error) {
      // The newer search carries on; this one ends quietly.
      if (isCanceled(error)) return;
      node.failed(error);
      throw error;
    }
  }),
  fetchMore: asyncAction<[SearchArgs], void>(({ search }) => async (node, self: Store) => {
    // Unlike fetch, a second call gives way to the running one instead of cancelling it.
    if (node.inProgress) return;
    node.start();
    try {
      self.list.set(replyList(replyPayload(await node.Api.getAllEvent({ search })), 'events'));
      node.success();
    } catch (error) {
      node.failed(error);
      throw error;
    }
  }),
});

export type AllEventsStoreInstance = Instance<typeof AllEventsStore>;
