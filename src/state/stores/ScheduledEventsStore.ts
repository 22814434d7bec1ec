/*
 * Searches events by text in two tabs, one for a region and one for all regions, each with a
 * first-page and a next-page operation. The four operations differ only in the plan they pass to
 * one shared routine, which cancels the tab's open request, sends the new one and stores the
 * answer. The tabs keep separate texts, result lists and cancel tokens, so they do not cancel each
 * other, but they share the list of matching regions. The screen's text has to be set on the store
 * before a search runs: answers are dropped while both texts are empty, and next pages read their
 * text from there.
 */
import { types, type Instance } from 'mobx-state-tree';

import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { AnalyticService } from '@/core/services';
import { listSettings, referenceList } from '@/state/listSettings';
import { City } from '@/state/models/City';
import { ScheduleEvent } from '@/state/models/ScheduleEvent';
import type { RootView } from '@/state/rootView';
import { asyncAction, type AsyncNode } from '@/state/toolkit';

const EventList = (settings: typeof listSettings.regionEventList) => referenceList(settings, ScheduleEvent);
const RegionEventList = EventList(listSettings.regionEventList);
const GlobalEventList = EventList(listSettings.globalEventList);
const RegionsSearchList = referenceList(listSettings.followedCitiesList, City);

type Tab = 'region' | 'global';
type Operation = 'fetchRegionEvents' | 'fetchRegionEventsMore' | 'fetchGlobalEvents' | 'fetchGlobalEventsMore';

/**
 * Written out by hand, because the operations are part of the model definition and its inferred
 * type would refer back to itself. A member an operation needs has to be listed here as well as in
 * the model.
 */
interface ScheduledSelf {
  regionList: Instance<typeof RegionEventList>;
  globalList: Instance<typeof GlobalEventList>;
  regionsSearchList: Instance<typeof RegionsSearchList>;
  regionSearchValue: string;
  globalSearchValue: string;
  regionCancelToken: (() => void) | null;
  globalCancelToken: (() => void) | null;
  isSearchValue: boolean;
  regionSendCancelToken(cancel?: (() => void) | null): void;
  globalSendCancelToken(cancel?: (() => void) | null): void;
  beginRun(operation: Operation): number;
  isLatestRun(operation: Operation, run: number): boolean;
  endQuietly(node: AsyncNode): void;
}

/**
 * What sets one operation apart: which tab's token and list it uses, how its query is built and
 * how its answer is stored.
 */
interface SearchPlan {
  tab: Tab;
  operation: Operation;
  /** The only running check: first pages always start, next pages wait for their own run. */
  isNextPage: boolean;
  query(self: ScheduledSelf, root: RootView): Record<string, string | number | undefined>;
  store(self: ScheduledSelf, root: RootView, payload: Record<string, any>): void;
}

/**
 * Both tabs send this size, although it is read from the region list's settings.
 */
const PAGE_SIZE = listSettings.regionEventList.pageSize;

/**
 * Ids come back as text for comparing and sending: 5 becomes "5", and 0 counts as an id, while
 * null, undefined and empty text mean no region.
 */
function currentRegionId(root: RootView): string | undefined {
  const id = root.regions?.initialRegion?.region_id;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}

function storeFirstPage(tab: Tab, search: string) {
  return (self: ScheduledSelf, root: RootView, payload: Record<string, any>) => {
    const list = tab === 'region' ? self.regionList : self.globalList;
    // An answer without events leaves the old results standing; an empty array clears them.
    if (payload.events) list.set(payload.events);
    if (Array.isArray(payload.regions)) {
      // The region the user browses is never offered as a match.
      const current = currentRegionId(root);
      // Both sides are compared as text, so a current region "5" also removes a match with id 5.
      // Without a current region nothing is filtered out.
      self.regionsSearchList.set(
        payload.regions.filter((region: { region_id?: unknown }) => String(region?.region_id) !== current),
      );
    }
    // Not awaited, so the search finishes without waiting for the log.
    void AnalyticService.logSearch(search);
  };
}

function storeNextPage(tab: Tab) {
  return (self: ScheduledSelf, _root: RootView, payload: Record<string, any>) => {
    if (payload.events) (tab === 'region' ? self.regionList : self.globalList).append(payload.events);
  };
}

/**
 * One search request of a tab. A newer request of the same tab cancels this
 * one; a cancelled run stores nothing and, unless its own operation has been
 * started again meanwhile, simply stops running.
 */
async function runSearch(node: AsyncNode, self: ScheduledSelf, root: RootView, plan: SearchPlan): Promise<void> {
  if (plan.isNextPage && node.isRunning) return;
  node.start({ longTimer: true });
  const run = self.beginRun(plan.operation);
  const cancelRunning = plan.tab === 'region' ? self.regionCancelToken : self.globalCancelToken;
  // Cancelling also clears the tab's token, so it has to happen before the new one is stored; the
  // other way round it would erase the new request's token and leave that request impossible to
  // cancel.
  cancelRunning?.();
  const source = createCancelSource();
  if (plan.tab === 'region') self.regionSendCancelToken(source.cancel);
  else self.globalSendCancelToken(source.cancel);
  try {
    const response = await node.Api.getSearchFeedList(plan.query(self, root), source.token);
    // Both texts cleared while the answer was on its way: nobody wants it.
    if (self.isSearchValue) plan.store(self, root, response.data?.data ?? {});
    node.success();
  } catch (error) {
    if (isCanceled(error)) {
      // If run 1 of fetchRegionEvents is cancelled by run 2 of the same operation, the node now
      // belongs to run 2 and must keep showing progress. If a next page cancelled it, run 1 is
      // still the latest of its operation and has to clear the flags itself.
      if (self.isLatestRun(plan.operation, run)) self.endQuietly(node);
      return;
    }
    // Besides being recorded on the node, the failure reaches the caller of run as a rejection, so
    // callers have to handle it.
    node.failed(error, true);
  }
}

export interface RegionSearchArgs {
  search: string;
  regionId?: string | number | null;
  /** Shown by the screen only. */
  regionName?: string;
}

/** The search by event name: the current region's results, all regions' results and matching regions. */
export const ScheduledEventsStore = types
  .model('ScheduledEventsStore', {
    regionList: RegionEventList,
    globalList: GlobalEventList,
    regionsSearchList: RegionsSearchList,
    fetchRegionEvents: asyncAction<[RegionSearchArgs], void>(
      ({ search, regionId }) =>
        (node, self: ScheduledSelf, root: RootView) =>
          runSearch(node, self, root, {
            tab: 'region',
            operation: 'fetchRegionEvents',
            isNextPage: false,
            // A first page uses the arguments of its own run, not the text stored for the tab.
            query: () => ({ search, region_id: regionId ?? undefined, page: 1, per_page: PAGE_SIZE }),
            store: storeFirstPage('region', search),
          }),
    ),
    fetchRegionEventsMore: asyncAction<[], void>(() => (node, self: ScheduledSelf, root: RootView) =>
      runSearch(node, self, root, {
        tab: 'region',
        operation: 'fetchRegionEventsMore',
        isNextPage: true,
        // Read from the store when the request is built, so a next page follows the text and the
        // region in force at that moment.
        query: (store, tree) => ({
          search: store.regionSearchValue,
          region_id: currentRegionId(tree),
          page: store.regionList.pageNumber,
          per_page: PAGE_SIZE,
        }),
        store: storeNextPage('region'),
      }),
    ),
    fetchGlobalEvents: asyncAction<[{ search: string }], void>(
      ({ search }) =>
        (node, self: ScheduledSelf, root: RootView) =>
          runSearch(node, self, root, {
            tab: 'global',
            operation: 'fetchGlobalEvents',
            isNextPage: false,
            query: () => ({ search, page: 1, per_page: PAGE_SIZE }),
            store: storeFirstPage('global', search),
          }),
    ),
    fetchGlobalEventsMore: asyncAction<[], void>(() => (node, self: ScheduledSelf, root: RootView) =>
      runSearch(node, self, root, {
        tab: 'global',
        operation: 'fetchGlobalEventsMore',
        isNextPage: true,
        query: (store) => ({ search: store.globalSearchValue, page: store.globalList.pageNumber, per_page: PAGE_SIZE }),
        store: storeNextPage('global'),
      }),
    ),
  })
  .volatile(() => ({
    regionSearchValue: '',
    globalSearchValue: '',
    regionCancelToken: null as (() => void) | null,
    globalCancelToken: null as (() => void) | null,
    runs: {} as Partial<Record<Operation, number>>,
  }))
  .views((self) => ({
    // One text is enough: clearing the region text while the global one is still set does not drop
    // a region answer that is on its way.
    get isSearchValue() {
      return self.regionSearchValue !== '' || self.globalSearchValue !== '';
    },
    isLatestRun(operation: Operation, run: number) {
      return self.runs[operation] === run;
    },
  }))
  .actions((self) => {
    // Joins cancelling a request with forgetting its token. The clearing goes through an action,
    // since store state may be changed only inside one and the returned function is called from
    // async code.
    const canceller = (cancel: () => void, clear: () => void) => () => {
      cancel();
      clear();
    };
    return {
      setRegionSearchValue(value: string) {
        // Text made of spaces alone becomes empty and so counts as cleared, as does null.
        self.regionSearchValue = (value ?? '').trim();
      },
      setGlobalSearchValue(value: string) {
        self.globalSearchValue = (value ?? '').trim();
      },
      regionSendCancelToken(cancel?: (() => void) | null) {
        self.regionCancelToken = cancel
          ? canceller(cancel, () => (self as unknown as ScheduledSelf).regionSendCancelToken(null))
          : null;
      },
      globalSendCancelToken(cancel?: (() => void) | null) {
        self.globalCancelToken = cancel
          ? canceller(cancel, () => (self as unknown as ScheduledSelf).globalSendCancelToken(null))
          : null;
      },
      beginRun(operation: Operation) {
        const run = (self.runs[operation] ?? 0) + 1;
        // Assigned as a new object because volatile state is tracked by reference. An operation's
        // first start gets number 1, the next one 2.
        self.runs = { ...self.runs, [operation]: run };
        return run;
      },
      /** A run cancelled by the tab's other operation stops without a result or an error. */
      endQuietly(node: AsyncNode) {
        node.inProgress = false;
        node.inProgressRetry = false;
      },
    };
  });

export type ScheduledEventsStoreInstance = Instance<typeof ScheduledEventsStore>;
