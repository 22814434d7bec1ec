/*
 * Models a category or tag with three event lists, filled from the server under the filters held
 * in the root store. Only eventsList is paged: fetchScheduled replaces it with the first page and
 * fetchScheduledMore appends the next, while the best and popular lists load a single page. The
 * model is built in stages because fetchScheduledMore has to see the state of fetchScheduled. An
 * attached node also watches the region and empties a category's ranked lists when it changes,
 * until the node is destroyed.
 */
import { reaction } from 'mobx';
import { types, type Instance } from 'mobx-state-tree';

import type { Api } from '@/core/network/Api';
import { CategoryEventsList } from '@/state/lists/CategoryEventsList';
import { CategorySchema } from '@/state/schemas';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction, customTypes } from '@/state/toolkit';

import { numOrText, text } from './fieldTypes';

export { CategoryList } from '@/state/lists/CategoryList';

const PAGE_SIZE = 6;

/** The search filters every request of a category carries, read when the run begins. */
function filtersOf(root: RootView) {
  const range = root.searchFeed?.rangeDate;
  return {
    region: root.regions?.initialRegion?.region_id ?? undefined,
    groupSize: root.searchFeed?.searchGroupSize,
    search: root.searchFeed?.activeTag?.title ?? undefined,
    from: range?.start ?? undefined,
    to: range?.end ?? undefined,
  };
}

const CategoryData = types
  .model('Category', {
    category_id: types.identifier,
    exp_category_id: text,
    title: text,
    description: text,
    category_photo_id: numOrText,
    parent_id: text,
    active: text,
    parent_category_id: text,
    parent_category_title: text,
    preference: text,
    subscribed: text,
    is_tag: text,
    category_photo_url: text,
    category_m_photo_url: text,
    category_s_photo_url: text,
    eventsList: customTypes.maybe(CategoryEventsList),
    bestList: customTypes.maybe(CategoryEventsList),
    popularList: customTypes.maybe(CategoryEventsList),
  })
  .views((self) => ({
    get isTag() {
      return self.is_tag === '1';
    },
  }))
  .views((self) => ({
    // Tags and categories have separate slots in the store, so the node compares its id only with
    // the slot of its own kind.
    get isSelected() {
      const store = rootOf(self).category;
      const selected = self.isTag ? store?.selectedTag : store?.selectedCategory;
      return !!selected && selected.category_id === self.category_id;
    },
    get tagName() {
      return self.isTag ? `#${(self.title ?? '').trim()}` : '';
    },
  }));

type CategoryBase = Instance<typeof CategoryData>;

/** GET /events/schedules for one page of this category under the current filters. */
function requestScheduled(api: Api, self: CategoryBase, page: number | undefined, perPage: number | undefined) {
  const f = filtersOf(rootOf(self));
  return api.fetchScheduledEvents({
    regionId: f.region,
    categoryId: self.category_id,
    group_size: f.groupSize,
    // The query builder encodes every value; the raw title goes in.
    search: f.search ?? '',
    page,
    perPage,
    from_date: f.from,
    to_date: f.to,
  });
}

/**
 * The page is fixed at 1, as the ranked lists have no loading of further pages. An unset search
 * stays undefined here, whereas requestScheduled sends an empty text.
 */
function rankedParams(self: CategoryBase) {
  const f = filtersOf(rootOf(self));
  return {
    region_id: f.region,
    category_id: self.category_id,
    page: 1,
    per_page: PAGE_SIZE,
    from_date: f.from,
    to_date: f.to,
    group_size: f.groupSize,
    search: f.search,
  };
}

const CategoryWithFirstPage = CategoryData.props({
  fetchScheduled: asyncAction<[], void>(() => async (node, self: CategoryBase) => {
    node.start();
    try {
      // Reopens the list before the request, so an end reached under earlier filters does not
      // block later pages. If the request fails, the old events stay.
      self.eventsList?.setHasNoMore(false);
      const { data } = await requestScheduled(node.Api, self, 1, PAGE_SIZE);
      self.eventsList?.set(data.data.scheduled_events);
      const category = data.data.category;
      // The reply may describe this very category, in which case the merge updates the node's own
      // fields, such as its title.
      if (category) node.merge({ ...category }, CategorySchema);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
});

/** A category or a tag, with its popular, best and scheduled events. */
export const Category = CategoryWithFirstPage.props({
  fetchScheduledMore: asyncAction<[], void>(
    () => async (node, self: Instance<typeof CategoryWithFirstPage>) => {
      const list = self.eventsList;
      // A second page must not be requested twice, nor appended while fetchScheduled is about to
      // replace the list.
      if (!list || node.inProgress || self.fetchScheduled.inProgress || list.hasNoMore) return;
      // A list shorter than one page has no next page: 4 events with a page size of 6 stop here
      // even when hasNoMore is false.
      if (list.count < (list.pageSize ?? PAGE_SIZE)) return;
      node.start();
      try {
        const { data } = await requestScheduled(node.Api, self, list.pageNumber, list.pageSize);
        list.append(data.data.scheduled_events);
        node.success();
      } catch (error) {
        node.failed(error);
      }
    },
  ),
  fetchBest: asyncAction<[], void>(() => async (node, self: CategoryBase) => {
    node.start();
    try {
      const { data } = await node.Api.getBestEvents(rankedParams(self));
      self.bestList?.set(data.data.events);
      node.success();
    } catch (error) {
      // The true makes run reject after the error is stored. The scheduled operations omit it, so
      // their run resolves even on failure.
      node.failed(error, true);
    }
  }),
  fetchPopular: asyncAction<[], void>(() => async (node, self: CategoryBase) => {
    node.start();
    try {
      const { data } = await node.Api.getPopularEvents(rankedParams(self));
      self.popularList?.set(data.data.events);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),
})
  .volatile(() => ({ disposeRegionReaction: null as null | (() => void) }))
  .actions((self) => ({
    onToggleChose() {
      const store = rootOf(self).category;
      // Choosing the node that is already selected clears its slot; otherwise the node takes the
      // place of the previous one.
      const next = self.isSelected ? null : self;
      if (self.isTag) store?.setSelectedTag(next);
      else store?.setSelectedCategory(next);
    },
    /** A new region makes the ranked lists stale; the full list is reloaded by its screen. */
    dropRankedLists() {
      // Tags keep their ranked lists when the region changes.
      if (self.isTag) return;
      if (self.bestList && !self.bestList.isEmpty) self.bestList.clear();
      if (self.popularList && !self.popularList.isEmpty) self.popularList.clear();
    },
  }))
  .actions((self) => ({
    afterAttach() {
      // The effect runs when region_id changes, not when the reaction is set up, so lists that
      // arrived with the node survive. Setting a region with the same id does nothing.
      self.disposeRegionReaction = reaction(
        () => rootOf(self).regions?.initialRegion?.region_id,
        () => self.dropRankedLists(),
      );
    },
    // The region store can outlive this node. Without disposal, a later region change would still
    // call dropRankedLists on a destroyed node.
    beforeDestroy() {
      self.disposeRegionReaction?.();
      self.disposeRegionReaction = null;
    },
  }));
export type CategoryInstance = Instance<typeof Category>;
