/*
 * Extends a generic collection of orders with a lookup by id and the sending of a review. The
 * lookup refreshes an order that is already stored, or else requests it, merges it and marks it as
 * full. A review is posted first, and once the server has answered, the returned summary goes to
 * the matching events in the shared entities and in this collection.
 */
import { walk, type Instance } from 'mobx-state-tree';

import { Order } from '@/state/models/Order';
import type { ReviewSummary } from '@/state/models/ScheduleEvent';
import { OrderScheme } from '@/state/schemas';
import { rootOf } from '@/state/rootView';
import { asyncAction, createCollectionStore } from '@/state/toolkit';

const OrderCollection = createCollectionStore('OrderCollectionStore', Order);
type Collection = Instance<typeof OrderCollection>;

interface Reviewable {
  event_id?: string | number | null;
  updateLastReview?(review: ReviewSummary): void;
}

/** Gives the new review summary to every copy of the event, nested ones included. */
function updateReviewIn(collection: object | undefined, review: ReviewSummary, eventId: string) {
  if (!collection) return;
  walk(collection, (node) => {
    const item = node as Reviewable;
    // Ids come as numbers or strings, so 12 and '12' must match as text; the null check keeps a
    // missing id from turning into the text "null".
    if (typeof item.updateLastReview === 'function' && item.event_id != null && String(item.event_id) === eventId) {
      item.updateLastReview(review);
    }
  });
}

/**
 * A separate step, so that leaveReview can type its self with updateLastReviewGlobally already on
 * it.
 */
const OrderCollectionWithReviews = OrderCollection.actions((self) => ({
  updateLastReviewGlobally(review: ReviewSummary, eventId: string | number) {
    const root = rootOf(self);
    updateReviewIn(root.entities?.scheduleEvent, review, String(eventId));
    updateReviewIn(self, review, String(eventId));
  },
}));

/** The bookings, with the order lookup and the review that updates every copy of its event. */
export const OrderCollectionStore = OrderCollectionWithReviews.props({
  getOrderById: asyncAction<[string], void>((id) => async (node, self: Collection) => {
    node.start();
    try {
      const stored = self.get(id);
      if (stored) {
        // Neither refresh is awaited: the stored order is usable at once, and the lookup succeeds
        // without waiting for them.
        void stored.fetchDetails.run();
        void stored.fetchRecommended.run();
      } else {
        const { data } = await node.Api.getOrderDetail(id);
        node.merge(data.data?.order, OrderScheme);
        // merge writes into the store, so the order is looked up again by its id.
        const order = self.get(id);
        order?.setIsFullData();
        void order?.fetchRecommended.run();
      }
      node.success();
    } catch (error) {
      node.failed(error, true, false);
    }
  }),

  leaveReview: asyncAction<[{ event_id: string | number; message?: string; rating?: string | number }], void>(
    ({ event_id, message, rating }) =>
      async (node, self: Instance<typeof OrderCollectionWithReviews>) => {
        node.start();
        try {
          const { data } = await node.Api.reviewEvent({ message, rating, event_id });
          self.updateLastReviewGlobally(data.data ?? {}, event_id);
          node.success();
        } catch (error) {
          node.failed(error, true);
        }
      },
  ),
});

export type OrderCollectionStoreInstance = Instance<typeof OrderCollectionStore>;
