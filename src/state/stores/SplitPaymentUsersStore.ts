import { getSnapshot, isStateTreeNode, types, type Instance } from 'mobx-state-tree';

import { getRoundedValue } from '@/core/helpers/lang';
import { canceledTokenCreator, isCanceled } from '@/core/network/cancel';
import { listSettings, referenceList } from '@/state/listSettings';
import { User, type UserInstance } from '@/state/models/User';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction } from '@/state/toolkit';

const SEARCH_PAGE_SIZE = 12;

type UserRecord = { user_id: string; email?: string | null } & Record<string, unknown>;

/** A share counts once it is a whole unit or more; smaller or unreadable ones are left out. */
function countedShare(share: string): number {
  const value = Number(share);
  return Number.isFinite(value) && value >= 1 ? value : 0;
}

const SplitUsersData = types
  .model('User', {
    selectedList: referenceList(listSettings.selectedUserList, User),
  })
  .volatile(() => ({
    searchCancelToken: null as (() => void) | null,
  }))
  .views((self) => ({
    get root(): RootView {
      return rootOf(self);
    },
    get selectedUsers(): UserInstance[] {
      return self.selectedList.asArray.filter((user): user is UserInstance => user !== undefined);
    },
  }))
  .views((self) => ({
    /** The amount due now; nothing is due while the cart has no totals. */
    get totalDueNow(): number {
      const total = Number(self.root.cart?.checkout?.total_due_now ?? 0);
      return Number.isFinite(total) ? total : 0;
    },
    get sharesSum(): number {
      return self.selectedUsers.reduce((sum, user) => sum + countedShare(user.pricePerUser), 0);
    },
    isSelected(user: { user_id?: string | null } | null | undefined): boolean {
      return !!user?.user_id && self.selectedList.findIndexById(user.user_id) !== -1;
    },
  }))
  .views((self) => ({
    /** The payer's own part of the amount due now. */
    get mustPayOwner(): number {
      return getRoundedValue(self.totalDueNow - self.sharesSum);
    },
    /** Every picked user has a share of at least one whole unit. */
    get isDivideForAllUsers(): boolean {
      return self.selectedUsers.every((user) => !!parseInt(user.pricePerUser, 10));
    },
  }))
  .views((self) => ({
    get getIsValidTotalPrice(): boolean {
      // Without the cart's totals there is nothing to split yet.
      if (!self.root.cart?.checkout || self.sharesSum <= 0) return false;
      return getRoundedValue(self.sharesSum + self.mustPayOwner) === self.totalDueNow;
    },
  }))
  .actions((self) => ({
    addRemoveSelected(user: UserRecord | UserInstance) {
      const viewerEmail = self.root.viewer?.user?.email;
      if (viewerEmail && user.email === viewerEmail) return;
      if (self.isSelected(user)) {
        self.selectedList.removeById(user.user_id);
        return;
      }
      const record = (isStateTreeNode(user) ? getSnapshot(user) : user) as Record<string, unknown>;
      self.selectedList.add({ ...record, pricePerUser: '0' });
    },
    cleanSelectedLis() {
      self.selectedList.clear();
    },
    resetAllSelectedListAmount() {
      for (const user of self.selectedUsers) user.resetPricePerUser();
    },
    storeSearchCancelToken(cancel?: () => void) {
      if (!cancel) {
        self.searchCancelToken = null;
        return;
      }
      self.searchCancelToken = () => {
        cancel();
        (self as unknown as { storeSearchCancelToken(): void }).storeSearchCancelToken();
      };
    },
  }));

type Store = Instance<typeof SplitUsersData>;

/** The users a payer shares the cart's payment with, and each one's share. */
export const SplitUsersStore = SplitUsersData.props({
  fetchSearch: asyncAction<[{ searchValue: string }, boolean?], unknown[] | undefined>(
    ({ searchValue }, cancelOnly = false) =>
      async (node, self: Store) => {
        if (cancelOnly) {
          self.searchCancelToken?.();
          node.success();
          return undefined;
        }
        node.start();
        self.searchCancelToken?.();
        const cancelToken = canceledTokenCreator((cancel) => self.storeSearchCancelToken(cancel));
        try {
          // The query builder encodes every value, so the text goes in as typed.
          const { data } = await node.Api.getUsers(
            { search: searchValue, page: 1, per_page: SEARCH_PAGE_SIZE },
            cancelToken,
          );
          node.success();
          return data.data?.users;
        } catch (error) {
          if (!isCanceled(error)) node.failed(error);
          return undefined;
        }
      },
  ),
});

export type SplitUsersStoreInstance = Instance<typeof SplitUsersStore>;
