import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { text } from './fieldTypes';

/**
 * One region as the server sends it. Regions are records held by the regions
 * store (the current and the observed one may be the same region), not
 * entities, so the id is a plain field.
 */
export const Region = types.model('Region', {
  region_id: types.union(types.string, types.number),
  name: text,
  latitude: text,
  longitude: text,
  square_distance: text,
  status: text,
  /** "super" marks a region that is never taken as the current one. */
  type: text,
  special: text,
  order: text,
  photo_id: text,
  photo_url: text,
  s_photo_url: text,
  subscribed: text,
});

export type RegionInstance = Instance<typeof Region>;
export type RegionSnapshot = SnapshotIn<typeof Region>;

/** The fields the current region keeps of whatever region it is set from. */
export const KEPT_REGION_FIELDS = [
  'latitude',
  'longitude',
  'name',
  'order',
  'photo_id',
  'photo_url',
  'region_id',
  'special',
  'square_distance',
  'status',
  'subscribed',
] as const;
