/*
 * Models a city whose follow flag is flipped before the server answers. The base model holds the
 * fields and the setter for the flag; the action built on top of it reads the flag, writes the
 * opposite value, sends the request and writes the old value back if that fails.
 */
import { types, type Instance } from 'mobx-state-tree';

import { asyncAction } from '@/state/toolkit';

import { text } from './fieldTypes';

const CityData = types
  .model('City', {
    region_id: types.identifier,
    special: types.string,
    name: types.string,
    latitude: text,
    longitude: text,
    status: types.string,
    /** "1" followed, "0" not. */
    subscribed: types.string,
    photo_url: text,
    m_photo_url: text,
    s_photo_url: text,
    square_distance: types.string,
  })
  .actions((self) => ({
    setSubscribed(value: number) {
      self.subscribed = String(value);
    },
  }));

type CityDataNode = Instance<typeof CityData>;

/** A region shown as a city, with the optimistic follow toggle. */
export const City = CityData.props({
  followState: asyncAction<[], void>(() => async (node, self: CityDataNode) => {
    if (node.isRunning) return;
    // An empty or non-numeric flag parses to NaN and falls back to 0, so the toggle then follows.
    const old = Number.parseInt(self.subscribed, 10) || 0;
    const next = old !== 0 ? 0 : 1;
    node.start();
    self.setSubscribed(next);
    try {
      await node.Api.toggleCityFollow({ id: self.region_id, follow: next === 1 ? 'follow' : 'unfollow' });
      node.success();
    } catch (error) {
      self.setSubscribed(old);
      node.failed(error);
    }
  }),
});

export type CityInstance = Instance<typeof City>;
