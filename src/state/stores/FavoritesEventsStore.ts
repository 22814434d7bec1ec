/*
 * Loads the favourites into a list of ScheduleEvent references. The list itself tracks paging:
 * fetch asks for page 1 and replaces the rows, while fetchMore asks for the list's current
 * pageNumber and appends. Failures are recorded on the operation and not rethrown, so callers read
 * the error there.
 */
import { types, type Instance } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { ScheduleEvent } from '@/state/models/ScheduleEvent';
import { asyncAction } from '@/state/toolkit';

const FavoritesList = referenceList(listSettings.favoritesEventList, ScheduleEvent);

type FavoritesSelf = { list: Instance<typeof FavoritesList> };

/** The user's favourite events, page by page. */
export const FavoritesEventsStore = types.model('FavoritesEventsStore', {
  list: FavoritesList,
  /** The first page; a retry keeps the list on screen with a pull-to-refresh spinner. */
  fetch: asyncAction<[unknown?], void>((retry) => async (node, self: FavoritesSelf) => {
    node.start({ retry: Boolean(retry) });
    try {
      const response = await node.Api.getFavoritesEvents({ page: 1, perPage: self.list.pageSize });
      self.list.set(response.data?.data?.favourites);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
  fetchMore: asyncAction<[], void>(() => async (node, self: FavoritesSelf) => {
    // Without the isRunning check, two quick calls would ask for the same pageNumber and append
    // its rows twice. hasNoMore stops requests once the list has ended.
    if (node.isRunning || self.list.hasNoMore) return;
    node.start();
    try {
      const response = await node.Api.getFavoritesEvents({
        page: self.list.pageNumber,
        perPage: self.list.pageSize,
      });
      self.list.append(response.data?.data?.favourites);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
});

export type FavoritesEventsStoreInstance = Instance<typeof FavoritesEventsStore>;
