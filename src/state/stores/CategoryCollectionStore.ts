/*
 * Extends a generic collection of categories with a lookup that requests one category, files the
 * reply through a normalizr schema and returns the stored instance. The schema is chosen by the
 * reply's shape, and progress and failure are kept on the operation's node.
 */
import type { Schema } from 'normalizr';
import type { Instance } from 'mobx-state-tree';

import { Category } from '@/state/models/Category';
import { CategoryListScheme, CategorySchema } from '@/state/schemas';
import { asyncAction, createCollectionStore } from '@/state/toolkit';

type CategoryInstance = Instance<typeof Category>;

/** A category answer comes as a list of categories or as the one category. */
function categorySchemaFor(data: unknown): Schema {
  return Array.isArray(data) ? CategoryListScheme : CategorySchema;
}

const CategoryCollection = createCollectionStore('CategoryCollectionStore', Category);

/** The categories and tags, with a lookup that loads one with its events. */
export const CategoryCollectionStore = CategoryCollection.props({
  getById: asyncAction<[{ category_id: string | number }, boolean?], CategoryInstance | undefined>(
    ({ category_id }, force = true) =>
      async (node, self: Instance<typeof CategoryCollection>) => {
        // Only an explicit `false` allows the stored category to answer; by default a request is
        // sent even when the category is held.
        if (!force && self.has(category_id)) return self.get(category_id);
        node.start();
        try {
          const { data } = await node.Api.getCategory({ category_id });
          // Takes the inner record from `{ category: {...} }`; a bare array has no such key, so it
          // passes whole and gets the list schema.
          const category = (data.data as { category?: unknown } | undefined)?.category ?? data.data;
          node.merge(category, categorySchemaFor(category));
          node.success();
          return self.get(category_id);
        } catch (error) {
          node.failed(error, true);
          return undefined;
        }
      },
  ),
});

export type CategoryCollectionStoreInstance = Instance<typeof CategoryCollectionStore>;
