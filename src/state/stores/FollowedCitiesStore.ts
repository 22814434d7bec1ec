import { reaction } from 'mobx';
import { getSnapshot, types, type Instance } from 'mobx-state-tree';

import { getAsFirstItem } from '@/core/helpers/listDataHelpers';
import type { Api } from '@/core/network/Api';
import { createCancelSource, isCanceled } from '@/core/network/cancel';
import { listSettings, referenceList } from '@/state/listSettings';
import { City, type CityInstance } from '@/state/models/City';
import { FollowedCities } from '@/state/schemas';
import { rootOf, type RootView } from '@/state/rootView';
import { asyncAction, cancellerSlot, storeCanceller, type AsyncNode } from '@/state/toolkit';

import type { Position } from './RegionsStore';

/** The recent regions list keeps this many, the current region first. */
export const RECENT_REGIONS = 5;
const SECTIONS_PAGE_SIZE = 100;
const RECENT_PAGE_SIZE = 5;

type Regions = Record<string, unknown>[];

function regionsOf(response: { data?: { data?: { regions?: unknown } } }): Regions {
  const regions = response.data?.data?.regions;
  return Array.isArray(regions) ? (regions as Regions) : [];
}

/** A record with only the fields it has: a missing value must not blank a stored city's field. */
function presentFields(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

const CitiesList = referenceList(listSettings.followedCitiesList, City);

const LocationData = types
  .model('Location', {
    list: CitiesList,
    sectionsList: referenceList(listSettings.sectionsCitiesList, City),
    recentList: CitiesList,
    specialList: CitiesList,
  })
  .volatile(() => ({
    ...cancellerSlot(),
    currentRegionReactionDisposer: null as (() => void) | null,
  }))
  .actions((self) => ({
    storeSendCancelToken: storeCanceller(self),
    /** The current region moves to the front of the recent list, which keeps five. */
    putRecentFirst(region: Record<string, unknown>) {
      const id = String(region.region_id);
      const ids = (getSnapshot(self.recentList) as unknown as (string | number)[]).map(String);
      if (ids[0] === id) return;
      const next = getAsFirstItem<Record<string, unknown>>({
        list: ids.map((regionId) => ({ region_id: regionId })),
        currentItem: { ...presentFields(region), region_id: id },
        idAttribute: 'region_id',
        listLength: RECENT_REGIONS,
      });
      try {
        self.recentList.set(next);
      } catch {
        // A region that is not a known city and lacks a city's fields cannot be
        // stored; the recent list stays as it was.
      }
    },
  }))
  .actions((self) => ({
    afterAttach() {
      if (self.currentRegionReactionDisposer) return;
      const root = rootOf(self);
      const currentId = () => {
        const id = root.regions?.initialRegion?.region_id;
        return id === null || id === undefined || id === '' ? undefined : String(id);
      };
      // Read now, not when the reaction first runs: this store may be made in
      // the very action that switches the region, and that switch must count.
      let seen = currentId();
      self.currentRegionReactionDisposer = reaction(
        currentId,
        (id) => {
          if (id === seen) return;
          seen = id;
          const region = root.regions?.initialRegion;
          if (id !== undefined && region) self.putRecentFirst(getSnapshot(region as never));
        },
        { fireImmediately: true },
      );
    },
    beforeDestroy() {
      self.currentRegionReactionDisposer?.();
      self.currentRegionReactionDisposer = null;
    },
  }));

type LocationSelf = Instance<typeof LocationData>;

function followedRequest(api: Api, position: Position, page?: number, perPage?: number) {
  return api.getFollowedCities({
    page,
    perPage,
    latitude: position.latitude ?? undefined,
    longitude: position.longitude ?? undefined,
  });
}

/** The regions shown as cities: followed, recent, special and every region for the pickers. */
export const Location = LocationData.props({
  /** The followed-cities screen's load and pull-to-refresh, unpaged. */
  fetchAll: asyncAction<[Position?], void>((position = {}) => async (node, self: LocationSelf) => {
    node.start();
    try {
      const response = await followedRequest(node.Api, position);
      self.list.set(regionsOf(response));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
  fetch: asyncAction<[Position?], Regions | undefined>((position = {}) => async (node, self: LocationSelf) => {
    node.start();
    try {
      const regions = regionsOf(await followedRequest(node.Api, position, 1, self.list.pageSize));
      self.list.set(regions);
      node.success();
      return regions;
    } catch (error) {
      node.failed(error);
      return undefined;
    }
  }),
  fetchMore: asyncAction<[Position?], Regions | undefined>((position = {}) => async (node, self: LocationSelf) => {
    if (node.isRunning || self.list.hasNoMore) return undefined;
    node.start();
    try {
      const regions = regionsOf(
        await followedRequest(node.Api, position, self.list.pageNumber, self.list.pageSize),
      );
      self.list.append(regions);
      node.success();
      return regions;
    } catch (error) {
      node.failed(error);
      return undefined;
    }
  }),
  fetchRecent: asyncAction<[], void>(() => async (node, self: LocationSelf) => {
    node.start();
    try {
      const response = await node.Api.getRegions({ page: 1, per_page: RECENT_PAGE_SIZE, recent: true });
      self.recentList.set(regionsOf(response));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
  fetchSectionList: asyncAction<unknown[], void>(() => async (node, self: LocationSelf) => {
    node.start();
    try {
      const regions = regionsOf(await node.Api.getFollowedCities({ page: 1, perPage: SECTIONS_PAGE_SIZE }));
      self.sectionsList.set(regions);
      self.specialList.set(regions.filter((region) => region?.special === '1'));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
  /** A known city at once; otherwise loaded. Null when the load fails. */
  fetchRegionById: asyncAction<[string | number], CityInstance | null | undefined>(
    (id) =>
      async (node, _self: LocationSelf, root: RootView) => {
        const known = root.entities?.followedCities?.get(id);
        if (known) return known;
        node.start();
        try {
          const response = await node.Api.getRegionById(id);
          node.merge(response.data?.data?.region, FollowedCities);
          node.success();
          return root.entities?.followedCities?.get(id) ?? null;
        } catch (error) {
          node.failed(error);
          return null;
        }
      },
  ),
  /** A region search by name; a newer one cancels the older, and `cancelOnly` just cancels. */
  getRegionsBySearch: asyncAction<[string, boolean?], Regions | undefined>(
    (text, cancelOnly = false) =>
      async (node: AsyncNode, self: LocationSelf) => {
        if (cancelOnly) {
          self.sendCancelToken?.();
          if (node.isRunning) node.success();
          return undefined;
        }
        node.start();
        self.sendCancelToken?.();
        const source = createCancelSource();
        self.storeSendCancelToken(source.cancel);
        try {
          const response = await node.Api.getRegionsBySearch(text, source.token);
          node.success();
          return regionsOf(response);
        } catch (error) {
          if (isCanceled(error)) return undefined;
          node.failed(error);
          return undefined;
        }
      },
  ),
});

export type LocationInstance = Instance<typeof Location>;
