import { types, type Instance } from 'mobx-state-tree';

import { rootOf } from '@/state/rootView';
import { asyncAction } from '@/state/toolkit';

import { apiOf } from './chatRoot';
import { numOrText, text } from './fieldTypes';

type Preference = number | string;

const InterestData = types
  .model('Interest', {
    category_id: types.identifier,
    exp_category_id: text,
    title: text,
    description: text,
    category_photo_id: numOrText,
    category_photo_url: text,
    parent_id: text,
    // The server sends null for top-level interests; refusing it would fail the whole list.
    parent_category_id: text,
    parent_category_title: text,
    active: text,
    preference: text,
    subscribed: text,
    ranking: text,
  })
  .actions((self) => ({
    setPreference(value: Preference | null | undefined) {
      self.preference = value === null || value === undefined ? value : String(value);
    },
  }));

/** An interest the user rates by a preference; kept apart from the category of the same id. */
export const Interest = InterestData.props({
  updateInterest: asyncAction<[Preference], void>(
    (preference) => async (node, self: Instance<typeof InterestData>) => {
      const old = self.preference;
      node.start();
      self.setPreference(preference);
      try {
        await node.Api.updatePreference(self.category_id, preference);
        node.success();
      } catch (error) {
        self.setPreference(old);
        node.failed(error);
      }
    },
  ),
}).actions((self) => ({
  /**
   * The slider's quiet update: no node, no spinner. Unlike `updateInterest`,
   * a failed request leaves the new value: the slider stays where the user
   * let go, and the next move sends again.
   */
  async updatePreference(value: Preference) {
    self.setPreference(String(value));
    try {
      await apiOf(self).updatePreference(self.category_id, value);
    } catch {
      // Nothing to undo.
    }
  },
  maybeUpdateFeed() {
    const root = rootOf(self);
    root.feed?.maybeUpdateFeed();
    root.searchFeed?.updateSearchFeed();
  },
}));
export type InterestInstance = Instance<typeof Interest>;
