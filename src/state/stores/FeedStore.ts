import { reaction } from 'mobx';
import { types, type Instance } from 'mobx-state-tree';

import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { FeedActivityService } from '@/core/services';
import { listSettings } from '@/state/listSettings';
import { FeedGroup, type GroupEventModelInstance } from '@/state/models/FeedGroup';
import { rootOf, type RootView } from '@/state/rootView';
import {
  asyncAction,
  cancellerSlot,
  createListModel,
  replyList,
  replyPayload,
  storeCanceller,
  type AsyncNode,
} from '@/state/toolkit';

/** How long after an interest change the feed re-loads on its own. */
export const FEED_UPDATE_DELAY_MS = 4000;

const FeedList = createListModel(listSettings.feedList.name, {
  of: FeedGroup,
  pageSize: listSettings.feedList.pageSize,
});

export interface FeedFetchOptions {
  /** A load the user asked for (pull-to-refresh): never skipped. */
  refresh?: boolean;
}

export interface FeedViewsArgs {
  groups: { feed_group_id: number; timestamp: number }[];
  reason: string;
}

type Timer = ReturnType<typeof setTimeout>;

/** What the operations use of the store. */
interface FeedSelf {
  list: Instance<typeof FeedList>;
  feedLogId?: number;
  fetch: AsyncNode;
  wasUpdated: boolean;
  wasUpdatedRegionId?: string;
  sendCancelToken: (() => void) | null;
  setWasUpdated(flag: boolean): void;
  setFeedLogId(id: unknown): void;
  storeSendCancelToken(cancel?: (() => void) | null): void;
  resetPaging(): void;
  markLastEventGroup(): void;
}

function regionIdOf(root: RootView): string | undefined {
  const id = root.regions?.initialRegion?.region_id;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}


/** The first page; resolves true when it stored a new feed. */
async function fetchFirstPage(
  node: AsyncNode,
  self: FeedSelf,
  root: RootView,
  rethrow: boolean,
  { refresh = false }: FeedFetchOptions,
): Promise<boolean> {
  const region = root.regions?.initialRegion;
  if (!region) return false;
  if (self.wasUpdated) {
    // The feed was refreshed a moment ago for this region: skip this load once,
    // unless the user asked for it or the region has changed since.
    const skip = !refresh && self.wasUpdatedRegionId === regionIdOf(root);
    self.setWasUpdated(false);
    if (skip) return false;
  }
  node.start();
  self.sendCancelToken?.();
  const source = createCancelSource();
  self.storeSendCancelToken(source.cancel);
  try {
    const response = await node.Api.getFeedGroups(
      { page: 1, perPage: self.list.pageSize, regionId: region.region_id ?? undefined },
      source.token,
    );
    root.announcements?.setAnnouncements(response);
    const payload = replyPayload(response);
    // Checked before the shown feed is cleared: a reply without its rows keeps it.
    const groups = replyList(payload, 'groups');
    self.list.clear();
    FeedActivityService.initNewFeed();
    self.setFeedLogId(payload.feed_log_id);
    self.list.set(groups);
    // A fresh feed pages from its start again, also after a failed next page.
    self.resetPaging();
    node.success();
    return true;
  } catch (error) {
    if (isCanceled(error)) return false;
    node.failed(error, rethrow);
    return false;
  }
}

async function fetchNextPage(node: AsyncNode, self: FeedSelf, root: RootView, retry: unknown): Promise<void> {
  const { list } = self;
  // An earlier failure blocks only the automatic calls; an explicit retry goes through.
  if (list.isEmpty || list.hasNoMore || node.isRunning || !self.fetch.hasEverBeenRan) return;
  if (node.isError && retry !== true) return;
  node.start();
  try {
    const response = await node.Api.getFeedGroups({
      page: list.pageNumber,
      perPage: list.pageSize,
      regionId: regionIdOf(root),
      feedLogId: self.feedLogId,
    });
    self.list.append(replyPayload(response).groups);
    if (self.list.hasNoMore) self.markLastEventGroup();
    node.success();
  } catch (error) {
    node.failed(error, true);
  }
}

/** The home feed of the current region: server-ranked rows, page by page. */
export const FeedStore = types
  .model('FeedStore', {
    list: FeedList,
    feedLogId: types.maybe(types.number),
    /** The first page; `rethrow` (default true) passes a failure on to the caller. */
    fetch: asyncAction<[boolean?, FeedFetchOptions?], boolean>(
      (rethrow = true, options = {}) =>
        (node, self: FeedSelf, root: RootView) =>
          fetchFirstPage(node, self, root, rethrow, options),
    ),
    /** The next page; `true` retries after a failed one. */
    fetchMore: asyncAction<[unknown?], void>(
      (retry) => (node, self: FeedSelf, root: RootView) => fetchNextPage(node, self, root, retry),
    ),
    /** Tells the server which groups of this feed were seen. */
    trackFeedViews: asyncAction<[FeedViewsArgs], void>(({ groups, reason }) => async (node, self: FeedSelf) => {
      node.start();
      try {
        await node.Api.trackFeedViews({
          feed_log_id: (self.feedLogId === undefined ? null : Number(self.feedLogId)) as number,
          reason,
          feed_groups: groups,
        });
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
  })
  .volatile(() => ({
    ...cancellerSlot(),
    feedTimeout: null as Timer | null,
    /** A delayed re-load has just refreshed the feed: the next load is skipped once. */
    wasUpdated: false,
    /** The region that re-load was for; another region never skips. */
    wasUpdatedRegionId: undefined as string | undefined,
    activeRegionReactionDisposer: null as (() => void) | null,
  }))
  .actions((self) => ({
    setFeedLogId(id: unknown) {
      if (!id) return;
      const value = Number(id);
      if (Number.isFinite(value) && value !== self.feedLogId) self.feedLogId = value;
    },
    updateFeedTimeout(handle: Timer | null) {
      self.feedTimeout = handle;
    },
    setWasUpdated(flag: boolean) {
      self.wasUpdated = flag;
      self.wasUpdatedRegionId = flag ? regionIdOf(rootOf(self)) : undefined;
    },
    storeSendCancelToken: storeCanceller(self),
    /** Forgets a failed next page, so paging may go on. */
    resetPaging() {
      if (!self.fetchMore.isRunning) self.fetchMore.error = null;
    },
    markLastEventGroup() {
      const groups = self.list.asArray;
      for (let i = groups.length - 1; i >= 0; i -= 1) {
        const group = groups[i] as { isEvent?: boolean } | undefined;
        if (group?.isEvent) {
          (group as GroupEventModelInstance).markAsLast();
          return;
        }
      }
    },
  }))
  .actions((self) => {
    function dropDelayedUpdate() {
      if (self.feedTimeout) clearTimeout(self.feedTimeout);
      self.updateFeedTimeout(null);
      self.setWasUpdated(false);
    }

    return {
      /** After an interest change: re-load in a few seconds, unless something re-loads first. */
      maybeUpdateFeed() {
        if (!rootOf(self).appState?.isEnableInternet) return;
        dropDelayedUpdate();
        const handle = setTimeout(() => {
          self.updateFeedTimeout(null);
          const run = self.fetch.run();
          if (!run) return;
          run.then(
            (stored) => {
              if (stored) self.setWasUpdated(true);
              self.updateFeedTimeout(null);
            },
            () => {},
          );
        }, FEED_UPDATE_DELAY_MS);
        self.updateFeedTimeout(handle);
      },
      /** Leaving the interests screen: a pending re-load happens now. */
      checkIsNeedUpdateFeed() {
        if (!self.feedTimeout) return;
        dropDelayedUpdate();
        self.fetch.run()?.catch(() => {});
      },
      afterAttach() {
        if (self.activeRegionReactionDisposer) return;
        const root = rootOf(self);
        self.activeRegionReactionDisposer = reaction(
          () => root.regions?.initialRegion?.name,
          () => dropDelayedUpdate(),
        );
      },
      beforeDestroy() {
        self.activeRegionReactionDisposer?.();
        self.activeRegionReactionDisposer = null;
        if (self.feedTimeout) clearTimeout(self.feedTimeout);
      },
    };
  });

export type FeedStoreInstance = Instance<typeof FeedStore>;
