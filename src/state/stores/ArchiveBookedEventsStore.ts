import type { Instance } from 'mobx-state-tree';

import { bookedEventType } from '@/core/constants';
import { listSettings } from '@/state/listSettings';

import { createBookingListStore } from './UpcomingBookedEventsStore';

/** The past bookings; a second pull-to-refresh while one runs is ignored. */
export const ArchiveBookingStore = createBookingListStore('ArchiveBookingStore', listSettings.orderList, {
  orderType: bookedEventType.archive,
  singleFetch: true,
});

export type ArchiveBookingStoreInstance = Instance<typeof ArchiveBookingStore>;
