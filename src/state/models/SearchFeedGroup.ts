/*
 * Models one row of the filtered feed and loads its events page by page. The first load replaces
 * the row's list and later ones append to it; both send the root's current filters plus the
 * category id of the enclosing group, when it has one. A reply also merges its category into the
 * store and points the row at it. Because the row can be removed while a request is out, both
 * loads check that it is still alive before writing the reply.
 */
import { getParent, hasParent, isAlive, types, type Instance } from 'mobx-state-tree';

import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { ScheduleEventList } from '@/state/lists/ScheduleEventList';
import { CategorySchema } from '@/state/schemas';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes, safeReference, type AsyncNode } from '@/state/toolkit';

import { Category } from './Category';
import { groupFields, groupLifecycle, runningLoads } from './FeedGroup';

const { maybe } = customTypes;

/** A filtered row asks for more only once its first page looked full enough. */
const MIN_EVENTS_FOR_MORE = 4;

type Payload = Record<string, any>;

/**
 * Declared apart from its async actions, so that they can type `self` from a finished model
 * instead of from the one they are part of.
 */
const EventListData = types
  .model('EventListStore', {
    list: ScheduleEventList,
    category_id: maybe(safeReference(Category)),
  })
  .actions((self) => ({
    setCategory(id: string) {
      self.category_id = id as never;
    },
  }));
type EventListDataNode = Instance<typeof EventListData> & { fetch: AsyncNode };

/**
 * The category id lives on the group that holds this list, so it is read from the parent.
 * getParent throws on a node without one, hence the check; a detached row sends no category.
 */
function groupCategoryId(row: EventListDataNode): string | undefined {
  return hasParent(row) ? ((getParent(row) as { category_id?: string }).category_id ?? undefined) : undefined;
}

/** The filters of the filtered feed, as one row's request sends them. */
function request(row: EventListDataNode, logId: number | undefined, token?: ReturnType<typeof createCancelSource>['token']) {
  const root = rootOf(row);
  // Filters are read when the request is built, so a later page goes out with those in force at
  // that moment.
  const filters = root.searchFeed;
  const categoryId = groupCategoryId(row);
  return (row.fetch as AsyncNode).Api.fetchScheduledEvents(
    {
      regionId: root.regions?.initialRegion?.region_id ?? undefined,
      categoryId,
      from_date: filters?.rangeDate?.start ?? undefined,
      to_date: filters?.rangeDate?.end ?? undefined,
      page: row.list.pageNumber,
      perPage: row.list.pageSize,
      group_size: filters?.searchGroupSize,
      search: filters?.activeTag?.title ?? undefined,
      // A row of one category is found by it; the others by the feed they came from.
      feedLogId: categoryId ? undefined : logId,
    },
    token,
  );
}

/**
 * Merges before setting the id, so the row's reference has an entity to resolve to. The payload's
 * events take the place of any the category itself carries. A payload without a category throws
 * here, and the caller's catch handles it.
 */
function storeCategory(node: AsyncNode, row: EventListDataNode, payload: Payload) {
  const category = payload.category as Payload;
  node.merge({ ...category, scheduled_events: payload.scheduled_events }, CategorySchema);
  row.setCategory(String(category.category_id));
}

/** The events of one filtered row, loaded with the applied filters. */
export const EventListStore = EventListData.props({
  fetch: asyncAction<[], void>(() => async (node, self: EventListDataNode) => {
    node.start();
    if (!isAlive(self)) return;
    const source = createCancelSource();
    node.setRequestSource(source);
    // Keyed by row, so code outside this action can cancel the load.
    runningLoads.set(self, source.cancel);
    try {
      const logId = rootOf(self).feed?.feedLogId;
      const response = await request(self, logId, source.token);
      if (!isAlive(self)) return;
      const payload: Payload = response.data?.data ?? {};
      self.list.set(payload.scheduled_events);
      storeCategory(node, self, payload);
      node.success();
    } catch (error) {
      // A cancelled load is not recorded as a failure, and a node that has left the tree is not
      // written to.
      if (isCanceled(error) || !isAlive(node)) return;
      node.failed(error, true);
    }
  }),
  fetchMore: asyncAction<[], void>(() => async (node, self: EventListDataNode) => {
    // With 3 events loaded nothing is sent; with 4 the next page is requested, unless one is
    // already on its way or the list has reached its end.
    if (node.isRunning || self.list.count < MIN_EVENTS_FOR_MORE || self.list.hasNoMore) return;
    node.start();
    try {
      const logId = rootOf(self).searchFeed?.searchFeedLogID;
      const response = await request(self, logId);
      if (!isAlive(self)) return;
      const payload: Payload = response.data?.data ?? {};
      self.list.append(payload.scheduled_events);
      storeCategory(node, self, payload);
      node.success();
    } catch (error) {
      if (!isAlive(node)) return;
      node.failed(error, true);
    }
  }),
});

/** A row of the filtered feed: always a row of events. */
export const SearchGroupEventModel = types
  .model('GroupEventModel', {
    ...groupFields,
    category_id: types.maybe(types.string),
    ui_type: types.literal('EVENT'),
    list: types.optional(EventListStore, {}),
  })
  .views(() => ({
    get isEvent() {
      return true;
    },
  }))
  .actions(groupLifecycle);

export type EventListStoreInstance = Instance<typeof EventListStore>;
export type SearchGroupEventModelInstance = Instance<typeof SearchGroupEventModel>;
