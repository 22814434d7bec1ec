import { types, type Instance } from 'mobx-state-tree';

import { bookedEventType } from '@/core/constants';
import { listSettings, referenceList, type ListSettings } from '@/state/listSettings';
import { Order } from '@/state/models/Order';
import type { RootView } from '@/state/rootView';
import { asyncAction, replyList, replyPayload } from '@/state/toolkit';

type Response = { data?: { data?: { orders?: unknown } } };
type OrdersList = Instance<ReturnType<typeof ordersList>>;

export interface BookingListOptions {
  /** The order type in the path. */
  orderType: string;
  /** Ignore a first-page load while one runs. */
  singleFetch?: boolean;
  /** Store the first page; by default its orders replace the list. */
  storeFirstPage?(list: OrdersList, response: Response, root: RootView): void;
}

function ordersList(settings: ListSettings) {
  return referenceList(settings, Order);
}

/** The page's orders; a reply without the list fails and leaves the list as it was. */
export const ordersOf = (response: Response) => replyList(replyPayload(response), 'orders');

const replaceOrders = (list: OrdersList, response: Response) => list.set(ordersOf(response));

/** One tab of the booking list: a paged list of orders of one type. */
export function createBookingListStore(name: string, settings: ListSettings, options: BookingListOptions) {
  const { orderType, singleFetch = false, storeFirstPage = replaceOrders } = options;
  const List = ordersList(settings);
  type Self = { list: Instance<typeof List> };

  return types.model(name, {
    list: List,
    fetch: asyncAction<[], void>(() => async (node, self: Self, root: RootView) => {
      if (singleFetch && node.isRunning) return;
      node.start();
      try {
        const response = await node.Api.getBookingList({ orderType, page: 1, perPage: self.list.pageSize });
        storeFirstPage(self.list, response, root);
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
    fetchMore: asyncAction<[], void>(() => async (node, self: Self) => {
      if (node.isRunning || self.list.hasNoMore) return;
      node.start();
      try {
        const response = await node.Api.getBookingList({
          orderType,
          page: self.list.pageNumber,
          perPage: self.list.pageSize,
        });
        self.list.append(ordersOf(response));
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
  });
}

/** The bookings still to come; their answer may carry announcements. */
export const UpcomingBookingStore = createBookingListStore('UpcomingBookingStore', listSettings.upcomingList, {
  orderType: bookedEventType.upcoming,
  storeFirstPage(list, response, root) {
    replaceOrders(list, response);
    root.announcements?.setAnnouncements(response);
  },
});

export type UpcomingBookingStoreInstance = Instance<typeof UpcomingBookingStore>;
