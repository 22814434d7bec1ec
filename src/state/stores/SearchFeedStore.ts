import { reaction } from 'mobx';
import { isAlive, types, type Instance } from 'mobx-state-tree';

import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { listSettings } from '@/state/listSettings';
import type { CategoryInstance } from '@/state/models/Category';
import { SearchGroupEventModel } from '@/state/models/SearchFeedGroup';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction, createListModel, replyPayload, type AsyncNode } from '@/state/toolkit';

import { FEED_UPDATE_DELAY_MS } from './FeedStore';

export const RangeDate = types.model('RangeDate', {
  start: types.maybe(types.string),
  end: types.maybe(types.string),
});

const SearchFeedList = createListModel(listSettings.searchFeedList.name, {
  of: SearchGroupEventModel,
  pageSize: listSettings.searchFeedList.pageSize,
});

export interface DateRange {
  start?: string | null;
  end?: string | null;
}

export interface SearchCountArgs {
  /** The sheet's group size; the text "0" forces no group size. */
  groupSize?: number | string | null;
  date?: DateRange | null;
  useLocalDate?: boolean;
  activeCategoryID?: string | null;
}

type Timer = ReturnType<typeof setTimeout>;

interface SearchFeedSelf {
  list: Instance<typeof SearchFeedList>;
  searchGroupSize: number;
  searchFeedLogID?: number;
  rangeDate?: { start?: string; end?: string };
  activeCategory: CategoryInstance | null;
  activeTag: CategoryInstance | null;
  setSearchCount(count: unknown): void;
  setFeedLogID(id: unknown): void;
}

/** An entity held across resets may be gone: read it as nothing then. */
function live<T>(node: T | null): T | null {
  return node && isAlive(node as never) ? node : null;
}

function appliedFilters(self: SearchFeedSelf) {
  return {
    from_date: self.rangeDate?.start,
    to_date: self.rangeDate?.end,
    group_size: self.searchGroupSize,
    category_id: live(self.activeCategory)?.category_id,
    search: live(self.activeTag)?.title ?? undefined,
  };
}


async function countMatches(node: AsyncNode, self: SearchFeedSelf, root: RootView, args: SearchCountArgs) {
  const { groupSize, date, useLocalDate, activeCategoryID } = args;
  const categoryId = activeCategoryID ?? root.category?.selectedCategory?.category_id ?? undefined;
  const tag = root.category?.selectedTag?.title ?? undefined;
  const from = (useLocalDate ? date?.start : self.rangeDate?.start) ?? undefined;
  const to = (useLocalDate ? date?.end : self.rangeDate?.end) ?? undefined;
  const size = groupSize ? Number(groupSize) || 0 : self.searchGroupSize;
  const noFilter = !from && !to && !categoryId && !size && !tag;
  // A newer count always replaces the running one.
  if (node.isRunning || noFilter) node.cancelRequest();
  if (noFilter) {
    self.setSearchCount(0);
    node.success();
    return;
  }
  node.start();
  const source = createCancelSource();
  node.setRequestSource(source);
  try {
    const response = await node.Api.getCount(
      {
        region_id: root.regions?.initialRegion?.region_id ?? undefined,
        from_date: from,
        to_date: to,
        group_size: size,
        category_id: categoryId,
        search: tag,
      },
      source.token,
    );
    self.setSearchCount(replyPayload(response).count);
    node.success();
  } catch (error) {
    if (isCanceled(error)) return;
    // A failed count never shows a stale number.
    self.setSearchCount(0);
    node.failed(error);
  }
}

async function fetchFirstPage(node: AsyncNode, self: SearchFeedSelf, root: RootView) {
  if (node.isRunning) node.cancelRequest();
  node.start();
  const source = createCancelSource();
  node.setRequestSource(source);
  const region = root.regions?.initialRegion;
  if (!region) {
    node.failed(new Error('No region to filter the feed of'));
    return;
  }
  try {
    const response = await node.Api.getFilteredFeed(
      { region_id: region.region_id ?? undefined, ...appliedFilters(self), page: 1, perPage: self.list.pageSize },
      source.token,
    );
    const payload = replyPayload(response);
    self.list.set(payload.groups);
    self.setFeedLogID(payload.feed_log_id);
    node.success();
  } catch (error) {
    if (isCanceled(error)) return;
    node.failed(error);
  }
}

async function fetchNextPage(node: AsyncNode, self: SearchFeedSelf, root: RootView) {
  if (node.isRunning || self.list.count < (self.list.pageSize ?? 0)) return;
  node.start();
  try {
    const response = await node.Api.getFilteredFeed({
      region_id: root.regions?.initialRegion?.region_id ?? undefined,
      ...appliedFilters(self),
      page: self.list.pageNumber,
      perPage: self.list.pageSize,
      feedLogId: self.searchFeedLogID,
    });
    self.list.append(replyPayload(response).groups);
    node.success();
  } catch (error) {
    node.failed(error);
  }
}

/** The feed's filters and the filtered feed that shows while any of them is applied. */
export const SearchFeedStore = types
  .model('SearchFeedStore', {
    list: SearchFeedList,
    searchCount: types.optional(types.maybeNull(types.number), 0),
    searchGroupSize: 0,
    rangeDate: types.maybe(RangeDate),
    searchFeedLogID: types.maybe(types.number),
    getSearchCount: asyncAction<[SearchCountArgs?], void>(
      (args = {}) =>
        (node, self: SearchFeedSelf, root: RootView) =>
          countMatches(node, self, root, args),
    ),
    fetch: asyncAction<[], void>(() => (node, self: SearchFeedSelf, root: RootView) =>
      fetchFirstPage(node, self, root),
    ),
    fetchMore: asyncAction<[], void>(() => (node, self: SearchFeedSelf, root: RootView) =>
      fetchNextPage(node, self, root),
    ),
  })
  .volatile(() => ({
    activeCategory: null as CategoryInstance | null,
    activeTag: null as CategoryInstance | null,
    feedTimeout: null as Timer | null,
    filterReactionDisposer: null as (() => void) | null,
  }))
  .views((self) => ({
    get isFilterApplied(): boolean {
      return Boolean(
        (self.rangeDate?.start && self.rangeDate?.end) ||
          self.searchGroupSize !== 0 ||
          live(self.activeCategory)?.category_id ||
          live(self.activeTag)?.category_id,
      );
    },
  }))
  .actions((self) => ({
    setActiveCategory(category: CategoryInstance | null | undefined) {
      self.activeCategory = category ?? null;
    },
    setActiveTag(tag: CategoryInstance | null | undefined) {
      self.activeTag = tag ?? null;
    },
    clearCategoryFilter() {
      rootOf(self).category?.setSelectedCategory(null);
      self.activeCategory = null;
    },
    clearTagFilter() {
      rootOf(self).category?.setSelectedTag(null);
      self.activeTag = null;
    },
    setRangeDate(range: DateRange | null | undefined) {
      self.rangeDate = range
        ? RangeDate.create({ start: range.start ?? undefined, end: range.end ?? undefined })
        : undefined;
    },
    setGroupSize(size: number | string) {
      const value = Number(size);
      self.searchGroupSize = Number.isFinite(value) ? value : 0;
    },
    setSearchCount(count: unknown) {
      const value = Number(count);
      self.searchCount = Number.isFinite(value) ? value : 0;
    },
    setFeedLogID(id: unknown) {
      if (!id) return;
      const value = Number(id);
      if (Number.isFinite(value) && value !== self.searchFeedLogID) self.searchFeedLogID = value;
    },
    updateFeedTimeout(handle: Timer | null) {
      self.feedTimeout = handle;
    },
    clearFilteredFeed() {
      self.list.clear();
      self.searchCount = 0;
    },
  }))
  .actions((self) => ({
    /** After an interest change: re-load the filtered feed in a few seconds, when dates or a group size narrow it. */
    updateSearchFeed() {
      if (!rootOf(self).appState?.isEnableInternet) return;
      const hasRange = Boolean(self.rangeDate?.start && self.rangeDate?.end);
      if (!hasRange && !(self.searchGroupSize > 0)) return;
      if (self.feedTimeout) clearTimeout(self.feedTimeout);
      self.updateFeedTimeout(
        setTimeout(() => {
          self.updateFeedTimeout(null);
          void self.fetch.run();
        }, FEED_UPDATE_DELAY_MS),
      );
    },
    checkIsNeedUpdateSearchFeed() {
      if (!self.feedTimeout) return;
      clearTimeout(self.feedTimeout);
      void self.fetch.run();
      self.updateFeedTimeout(null);
    },
    afterAttach() {
      if (self.filterReactionDisposer) return;
      self.filterReactionDisposer = reaction(
        () => self.isFilterApplied,
        (applied) => {
          if (!applied) self.clearFilteredFeed();
        },
      );
    },
    beforeDestroy() {
      self.filterReactionDisposer?.();
      self.filterReactionDisposer = null;
      if (self.feedTimeout) clearTimeout(self.feedTimeout);
    },
  }));

export type SearchFeedStoreInstance = Instance<typeof SearchFeedStore>;
