/*
 * Keeps categories and tags in two lists of the same type, with a nullable reference for the
 * current choice of each. A load marks its node as started, awaits the API, fills its list and
 * then reports success. A failed request leaves the list as it was, is recorded on the node and is
 * thrown on to the caller.
 */
import { types, type Instance } from 'mobx-state-tree';

import { CategoryList } from '@/state/lists/CategoryList';
import { asyncAction } from '@/state/toolkit';

import { Category, type CategoryInstance } from './Category';

const CategoryListData = types
  .model('CategoryListModel', {
    list: CategoryList,
    tagsList: CategoryList,
    // Categories are never removed from the entity store, so these always resolve.
    selectedCategory: types.maybeNull(types.reference(Category)),
    selectedTag: types.maybeNull(types.reference(Category)),
  })
  .actions((self) => ({
    setSelectedCategory(category?: CategoryInstance | null) {
      // The field accepts null but not undefined, so an omitted argument has to be turned into
      // null.
      self.selectedCategory = category ?? null;
    },
    setSelectedTag(tag?: CategoryInstance | null) {
      self.selectedTag = tag ?? null;
    },
  }));

type Store = Instance<typeof CategoryListData>;

/** The root's `category` store: every category and tag, and the chosen filters. */
export const CategoryListModel = CategoryListData.props({
  fetch: asyncAction<[], void>(() => async (node, self: Store) => {
    node.start();
    try {
      const { data } = await node.Api.getCategories({ special_only: false });
      self.list.set(data.data.categories);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),
  fetchTags: asyncAction<[], void>(() => async (node, self: Store) => {
    node.start();
    try {
      const { data } = await node.Api.getTagsList();
      self.tagsList.set(data.data.tags);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),
});
export type CategoryListModelInstance = Instance<typeof CategoryListModel>;
