import { getParent, getRoot, hasParent, isAlive, types, type Instance } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import type { Api } from '@/core/network/Api';
import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { listSettings, referenceList } from '@/state/listSettings';
import { ScheduleEventList } from '@/state/lists/ScheduleEventList';
import { CategorySchema } from '@/state/schemas';
import { rootOf } from '@/state/rootView';
import { asyncAction, customTypes, replyPayload, safeReference, type AsyncNode } from '@/state/toolkit';

import { Category } from './Category';
import { City } from './City';
import { text } from './fieldTypes';
import { Interest } from './Interest';

const { maybe } = customTypes;

export const FEED_UI_TYPES = ['EVENT', 'CATEGORY', 'REGION', 'INTEREST'] as const;
export type FeedUiType = (typeof FEED_UI_TYPES)[number];

type Payload = Record<string, any>;


function currentRegionId(node: Parameters<typeof getRoot>[0]) {
  return rootOf(node).regions?.initialRegion?.region_id ?? undefined;
}

/** The fields every feed group has; `id` is made on the device when the server sends none. */
export const groupFields = {
  id: types.optional(types.string, () => uuidv4()),
  group_title: types.string,
  feed_group_id: text,
  preference: text,
  ranking: text,
};

interface RowList {
  set(items: unknown): void;
  append(items: unknown): void;
  pageNumber: number | undefined;
  hasNoMore: boolean;
}

interface Row {
  list: RowList;
}

/**
 * A row's first page: a newer load cancels the older, a cancelled load ends
 * quietly, and a row that left the feed meanwhile is not touched.
 */
async function loadFirstPage<R extends Row>(
  node: AsyncNode,
  row: R,
  request: (api: Api, token: ReturnType<typeof createCancelSource>['token']) => Promise<{ data?: { data?: Payload } }>,
  store: (row: R, payload: Payload) => void,
): Promise<void> {
  if (node.isRunning) node.cancelRequest();
  node.start();
  const source = createCancelSource();
  node.setRequestSource(source);
  runningLoads.set(row, source.cancel);
  try {
    const response = await request(node.Api, source.token);
    if (!isAlive(row)) return;
    store(row, replyPayload(response));
    node.success();
  } catch (error) {
    if (isCanceled(error) || !isAlive(node)) return;
    node.failed(error, true);
  }
}

/** A row's next page: appended; a failure is passed on. */
async function loadNextPage<R extends Row>(
  node: AsyncNode,
  row: R,
  request: (api: Api, page: number | undefined) => Promise<{ data?: { data?: Payload } }>,
  key: string,
): Promise<void> {
  // Pages of one row come one at a time, and never past the last.
  if (node.isRunning || row.list.hasNoMore) return;
  node.start();
  try {
    const response = await request(node.Api, row.list.pageNumber);
    if (!isAlive(row)) return;
    row.list.append(replyPayload(response)[key]);
    node.success();
  } catch (error) {
    if (!isAlive(node)) return;
    node.failed(error, true);
  }
}

/**
 * The canceller of each row's latest first-page load, kept beside the row: a
 * row that is destroyed must not touch its operation node, which may never
 * have been made.
 */
export const runningLoads = new WeakMap<object, () => void>();

/**
 * A group's row is made with the group (the state tree cannot destroy a group
 * whose row was never read), and a group that leaves the feed cancels the
 * row's load still on its way.
 */
export const groupLifecycle = (self: { list: { list: unknown } }) => ({
  afterCreate() {
    void self.list.list;
  },
  beforeDestroy() {
    runningLoads.get(self.list)?.();
    runningLoads.delete(self.list);
  },
});

// ——— EVENT ———

const EventListData = types
  .model('EventListModel', {
    list: ScheduleEventList,
    category_id: maybe(safeReference(Category)),
  })
  .actions((self) => ({
    setCategory(id: string) {
      self.category_id = id as never;
    },
  }));
type EventListDataNode = Instance<typeof EventListData>;

function eventGroupOf(row: EventListDataNode): { feed_group_id?: string | null } | undefined {
  return hasParent(row) ? (getParent(row) as { feed_group_id?: string | null }) : undefined;
}

export const EventListModel = EventListData.props({
  fetch: asyncAction<[], void>(() => (node, self: EventListDataNode) =>
    loadFirstPage(
      node,
      self,
      (api, token) =>
        api.getFeedList(
          {
            page: 1,
            perPage: self.list.pageSize,
            feedLogId: rootOf(self).feed?.feedLogId,
            feedGroupId: eventGroupOf(self)?.feed_group_id ?? undefined,
          },
          token,
        ),
      (row, payload) => {
        row.list.set(payload.items);
        // A reply without its category fails the row once its events are stored.
        const category = payload.category as Payload;
        const { result } = (row as unknown as { fetch: AsyncNode }).fetch.merge<string>({ ...category }, CategorySchema);
        if (result === undefined || result === null) throw new Error('The row came without its category');
        row.setCategory(String(category.category_id));
      },
    ),
  ),
});

export const GroupEventModel = types
  .model('GroupEventModel', {
    ...groupFields,
    ui_type: types.literal('EVENT'),
    category_id: types.maybe(types.string),
    list: types.optional(EventListModel, {}),
  })
  .volatile(() => ({ isLastGroup: false }))
  .views(() => ({
    get isEvent() {
      return true;
    },
  }))
  .actions(groupLifecycle)
  .actions((self) => ({
    /** The last event row of a finished feed: showing it reports the end of the feed. */
    markAsLast() {
      self.isLastGroup = true;
    },
  }));

// ——— CATEGORY ———

const FeedCategoryData = types.model('CategoryListModel', {
  list: referenceList(listSettings.feedCategoryList, Category),
});
type FeedCategoryDataNode = Instance<typeof FeedCategoryData>;

const categoriesRequest = (row: FeedCategoryDataNode, api: Api, page: number | undefined, token?: never) =>
  api.getCategories({ page, per_page: row.list.pageSize, region_id: currentRegionId(row) }, token);

export const FeedCategoryList = FeedCategoryData.props({
  fetch: asyncAction<[], void>(() => (node, self: FeedCategoryDataNode) =>
    loadFirstPage(
      node,
      self,
      (api, token) => categoriesRequest(self, api, 1, token as never),
      (row, payload) => row.list.set(payload.categories),
    ),
  ),
  fetchMore: asyncAction<[], void>(() => (node, self: FeedCategoryDataNode) =>
    loadNextPage(node, self, (api, page) => categoriesRequest(self, api, page), 'categories'),
  ),
});

export const GroupCategoryModel = types
  .model('GroupCategoryModel', {
    ...groupFields,
    ui_type: types.literal('CATEGORY'),
    list: types.optional(FeedCategoryList, {}),
  })
  .views(() => ({
    get isCategory() {
      return true;
    },
  }))
  .actions(groupLifecycle);

// ——— REGION ———

const RegionListData = types.model('RegionListModel', {
  list: referenceList(listSettings.feedRegionList, City),
});
type RegionListDataNode = Instance<typeof RegionListData>;

// The nearest regions first, without the one the user browses; no position is sent.
const regionsRequest = (row: RegionListDataNode, api: Api, page: number | undefined, token?: never) =>
  api.getRegions(
    { page, per_page: row.list.pageSize, sort_field: 'distance', sort_order: 'ASC', exclude_id: currentRegionId(row) },
    token,
  );

export const RegionListModel = RegionListData.props({
  fetch: asyncAction<[], void>(() => (node, self: RegionListDataNode) =>
    loadFirstPage(
      node,
      self,
      (api, token) => regionsRequest(self, api, 1, token as never),
      (row, payload) => row.list.set(payload.regions),
    ),
  ),
  fetchMore: asyncAction<[], void>(() => (node, self: RegionListDataNode) =>
    loadNextPage(node, self, (api, page) => regionsRequest(self, api, page), 'regions'),
  ),
});

export const GroupRegionModel = types
  .model('RegionStore', {
    ...groupFields,
    ui_type: types.literal('REGION'),
    list: types.optional(RegionListModel, {}),
  })
  .views(() => ({
    get isRegion() {
      return true;
    },
  }))
  .actions(groupLifecycle);

// ——— INTEREST ———

const InterestListData = types
  .model('InterestListStore', {
    list: referenceList(listSettings.feedInterestList, Interest),
  })
  .views((self) => ({
    /** Each interest once, where it first came. */
    get interestsArray() {
      return Array.from(new Set(self.list.asArray.filter((item) => item !== undefined)));
    },
  }));
type InterestListDataNode = Instance<typeof InterestListData>;

const interestsRequest = (row: InterestListDataNode, api: Api, page: number | undefined, token?: never) =>
  api.getInterests({ page, perPage: row.list.pageSize, search: undefined }, token);

export const InterestListStore = InterestListData.props({
  fetch: asyncAction<[], void>(() => (node, self: InterestListDataNode) =>
    loadFirstPage(
      node,
      self,
      (api, token) => interestsRequest(self, api, 1, token as never),
      (row, payload) => row.list.set(payload.interests),
    ),
  ),
  fetchMore: asyncAction<[], void>(() => (node, self: InterestListDataNode) =>
    loadNextPage(node, self, (api, page) => interestsRequest(self, api, page), 'interests'),
  ),
});

export const GroupInterestModel = types
  .model('GroupInterestModel', {
    ...groupFields,
    ui_type: types.literal('INTEREST'),
    list: types.optional(InterestListStore, {}),
  })
  .views(() => ({
    get isInterest() {
      return true;
    },
  }))
  .actions(groupLifecycle);

/** A feed group of any kind, told apart by its `ui_type`. */
export const FeedGroup = types.union(GroupEventModel, GroupCategoryModel, GroupRegionModel, GroupInterestModel);

export type GroupEventModelInstance = Instance<typeof GroupEventModel>;
export type GroupCategoryModelInstance = Instance<typeof GroupCategoryModel>;
export type GroupRegionModelInstance = Instance<typeof GroupRegionModel>;
export type GroupInterestModelInstance = Instance<typeof GroupInterestModel>;
export type FeedGroupInstance = Instance<typeof FeedGroup>;
