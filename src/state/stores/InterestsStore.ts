import { types, type Instance } from 'mobx-state-tree';

import { listSettings, referenceList } from '@/state/listSettings';
import { Interest } from '@/state/models/Interest';
import { asyncAction, type AsyncNode } from '@/state/toolkit';

/** The interests modal shows every interest at once. */
export const ALL_INTERESTS_PAGE_SIZE = 999;
/** The modal's done button waits for this many interests at the top preference. */
export const REQUIRED_TOP_INTERESTS = 3;
export const TOP_PREFERENCE = '99';

const InterestsList = referenceList(listSettings.interestsList, Interest);
type InterestsListNode = Instance<typeof InterestsList>;

export interface InterestsFetchArgs {
  getAllList?: boolean;
  getPopular?: boolean;
  retry?: boolean;
}

interface InterestsSelf {
  list: InterestsListNode;
  allList: InterestsListNode;
  searchList: InterestsListNode;
  fetch: AsyncNode;
  resetPaging(): void;
  setAllListCameEmpty(flag: boolean): void;
}

function interestsOf(response: { data?: { data?: { interests?: unknown } } }): unknown[] {
  const interests = response.data?.data?.interests;
  return Array.isArray(interests) ? interests : [];
}

async function loadInterests(node: AsyncNode, self: InterestsSelf, args: InterestsFetchArgs): Promise<void> {
  const { getAllList = false, getPopular = false, retry = false } = args;
  node.start({ retry });
  if (getAllList) self.setAllListCameEmpty(false);
  try {
    const response = await node.Api.getInterests({
      page: 1,
      perPage: getAllList ? ALL_INTERESTS_PAGE_SIZE : self.list.pageSize,
      search: undefined,
      params: getPopular ? { sort_field: 'popular', sort_order: 'desc' } : undefined,
    });
    if (getAllList) {
      const interests = interestsOf(response);
      self.allList.set(interests);
      self.setAllListCameEmpty(interests.length === 0);
    } else {
      self.list.set(interestsOf(response));
      // A fresh first page pages again, also after a failed next page.
      self.resetPaging();
    }
    node.success();
  } catch (error) {
    node.failed(error);
  }
}

/** The interests the user rates: the screen's pages, the modal's full list and a search by name. */
export const InterestsStore = types
  .model('InterestsStore', {
    list: InterestsList,
    allList: InterestsList,
    searchList: InterestsList,
    fetch: asyncAction<[InterestsFetchArgs], void>((args) => (node, self: InterestsSelf) =>
      loadInterests(node, self, args ?? {}),
    ),
    fetchRefresh: asyncAction<[InterestsFetchArgs], void>((args) => (node, self: InterestsSelf) =>
      loadInterests(node, self, args ?? {}),
    ),
    /** The matches of a name; null when the search fails. */
    fetchSearch: asyncAction<[string], unknown[] | null>((text) => async (node, self: InterestsSelf) => {
      node.start();
      self.searchList.clear();
      try {
        const response = await node.Api.getInterests({ page: 1, perPage: self.searchList.pageSize, search: text });
        const interests = interestsOf(response);
        self.searchList.set(interests);
        node.success();
        return interests;
      } catch (error) {
        node.failed(error);
        return null;
      }
    }),
    /** The next page; `true` retries after a failed one. */
    fetchMore: asyncAction<[unknown?], void>((retry) => async (node, self: InterestsSelf) => {
      const { list } = self;
      if (list.isEmpty || list.hasNoMore || node.isRunning || !self.fetch.hasEverBeenRan) return;
      if (node.isError && retry !== true) return;
      node.start();
      try {
        const response = await node.Api.getInterests({
          page: list.pageNumber,
          perPage: list.pageSize,
          search: undefined,
        });
        list.append(interestsOf(response));
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
  })
  .volatile(() => ({
    isEditable: false,
    /** The last load of the full list succeeded with no interest in it: an empty list the server meant. */
    allListCameEmpty: false,
  }))
  .views((self) => ({
    /**
     * Enough favourites to go on: three, or every interest when the server has fewer,
     * so a short list never keeps the modal that asks for them from closing.
     */
    get isReferenceSelected() {
      const all = Array.from(new Set(self.allList.asArray.filter((item) => item !== undefined)));
      const needed = Math.min(REQUIRED_TOP_INTERESTS, all.length);
      return needed > 0 && all.filter((item) => item.preference === TOP_PREFERENCE).length >= needed;
    },
    /** The server has no interest to offer: nothing to pick, so nothing may hold the user back. */
    get hasNothingToPick() {
      return self.allListCameEmpty && self.allList.asArray.every((item) => item === undefined);
    },
    /** Each interest once, where it first came. */
    get interestsArray() {
      return Array.from(new Set(self.list.asArray.filter((item) => item !== undefined)));
    },
  }))
  .actions((self) => ({
    setIsEditable(flag: boolean) {
      self.isEditable = flag;
    },
    setAllListCameEmpty(flag: boolean) {
      self.allListCameEmpty = flag;
    },
    resetPaging() {
      if (!self.fetchMore.isRunning) self.fetchMore.error = null;
    },
  }));

export type InterestsStoreInstance = Instance<typeof InterestsStore>;
