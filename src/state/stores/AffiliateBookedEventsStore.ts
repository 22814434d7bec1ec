import type { Instance } from 'mobx-state-tree';

import { bookedEventType } from '@/core/constants';
import { listSettings } from '@/state/listSettings';

import { createBookingListStore } from './UpcomingBookedEventsStore';

/** The orders made through the user's affiliate link; an answer without orders keeps the list. */
export const AffiliateBookingStore = createBookingListStore('AffiliateBookingStore', listSettings.affiliateList, {
  orderType: bookedEventType.affiliate,
  storeFirstPage(list, response) {
    const orders = response.data?.data?.orders;
    if (orders) list.set(orders);
  },
});

export type AffiliateBookingStoreInstance = Instance<typeof AffiliateBookingStore>;
