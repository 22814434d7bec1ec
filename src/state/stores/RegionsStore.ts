import { types, type Instance } from 'mobx-state-tree';

import { listSettings } from '@/state/listSettings';
import { KEPT_REGION_FIELDS, Region, type RegionSnapshot } from '@/state/models/Region';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction, createListModel, type AsyncNode } from '@/state/toolkit';

const RegionList = createListModel(listSettings.regionList.name, {
  of: Region,
  idAttribute: 'region_id',
  pageSize: listSettings.regionList.pageSize,
});

/** How many regions a position check asks for; the first one that is not "super" wins. */
const POSITION_CANDIDATES = 3;

export interface Position {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

type RegionRecord = Partial<Record<keyof RegionSnapshot, unknown>>;

/** The same region id, whether it came as a number or as text. */
export function sameRegionId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && String(a) === String(b);
}

/** The first region that may become current: a "super" region never does. */
export function firstUsableRegion(regions: unknown): RegionRecord | undefined {
  if (!Array.isArray(regions)) return undefined;
  return (regions as (RegionRecord | null)[]).find((region) => region != null && region.type !== 'super') ?? undefined;
}

function regionsOf(response: { data?: { data?: { regions?: unknown } } }): unknown {
  return response.data?.data?.regions;
}

/** The current region and the region of the last periodic location check. */
export const RegionsStore = types
  .model('RegionsStore', {
    initialRegion: types.maybe(Region),
    observedRegion: types.maybe(Region),
    list: RegionList,
  })
  .volatile(() => ({
    wasLocationAsked: false,
    wasInitRegionReceived: false,
  }))
  .views((self) => ({
    /** True before any check; names are compared, so the same city under two ids counts as equal. */
    get isEqualInitRegionWithObservable() {
      if (!self.observedRegion) return true;
      return self.initialRegion?.name === self.observedRegion.name;
    },
  }))
  .actions((self) => ({
    /** Keeps the current region's fields of a region, a city or a plain record; one without an id is ignored. */
    setInitialRegion(region: RegionRecord | null | undefined) {
      if (!region) return;
      const copy: Record<string, unknown> = {};
      for (const field of KEPT_REGION_FIELDS) copy[field] = region[field];
      if (copy.region_id === null || copy.region_id === undefined || copy.region_id === '') return;
      // The recent-regions list watches the current region: make sure its
      // store exists before the change, or the first switch would go unseen.
      void rootOf(self).followedCities;
      self.initialRegion = copy as never;
      self.wasInitRegionReceived = true;
    },
    setObservedRegion(region: RegionRecord) {
      self.observedRegion = region as never;
    },
    setLocationAsked() {
      self.wasLocationAsked = true;
    },
  }))
  .props({
    /** A region set by id: once this has run, positions no longer choose the region. */
    fetchRegionById: asyncAction<[string | number], void>((id) => async (node, self: RegionsSelf) => {
      node.start();
      try {
        const response = await node.Api.getRegionById(id);
        const region = response.data?.data?.region;
        if (!self.initialRegion || !sameRegionId(self.initialRegion.region_id, region?.region_id)) {
          self.setInitialRegion(region);
        }
        node.success();
      } catch (error) {
        node.failed(error);
      }
    }),
  })
  .props({
    /** The current region for a position. */
    fetchInitial: asyncAction<[Position?], void>(
      (position = {}) =>
        async (node, self: RegionsSelf, root: RootView) => {
          if (regionChosenById(self)) return;
          const { latitude, longitude } = position;
          const noPosition = !latitude || !longitude;
          const recent = noPosition && root.viewer?.user?.isShowInterestsModal !== true;
          node.start();
          try {
            const response = await node.Api.getRegions({
              page: 1,
              per_page: POSITION_CANDIDATES,
              recent,
              latitude: latitude ?? undefined,
              longitude: longitude ?? undefined,
            });
            const region = firstUsableRegion(regionsOf(response));
            // A region set by id while this was under way wins over the position.
            if (region && !regionChosenById(self) && !sameRegionId(self.initialRegion?.region_id, region.region_id)) {
              self.setInitialRegion(region);
            }
            node.success();
          } catch (error) {
            node.failed(error, true);
          }
        },
    ),
    /** The periodic check: the region of the position, offered when it differs from the current one. */
    checkIsInitialRegionEqualCurrent: asyncAction<[Position?], void>(
      (position = {}) =>
        async (node, self: RegionsSelf, root: RootView) => {
          if (regionChosenById(self)) return;
          node.start();
          try {
            const response = await node.Api.getRegions({
              page: 1,
              per_page: POSITION_CANDIDATES,
              latitude: position.latitude ?? undefined,
              longitude: position.longitude ?? undefined,
            });
            root.announcements?.setAnnouncements(response);
            const region = firstUsableRegion(regionsOf(response));
            if (region && !sameRegionId(self.observedRegion?.region_id, region.region_id)) {
              self.setObservedRegion(region);
            }
            node.success();
          } catch (error) {
            node.failed(error, true);
          }
        },
    ),
  });

interface RegionsSelf {
  fetchRegionById: AsyncNode;
  initialRegion?: { region_id: string | number } | undefined;
  observedRegion?: { region_id: string | number } | undefined;
  setInitialRegion(region: RegionRecord): void;
  setObservedRegion(region: RegionRecord): void;
}

function regionChosenById(self: RegionsSelf): boolean {
  return self.fetchRegionById.isRunning || self.fetchRegionById.hasEverBeenRan;
}

export type RegionsStoreInstance = Instance<typeof RegionsStore>;
