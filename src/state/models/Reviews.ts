/*
 * Groups an event's total rating, its number of reviews and its latest comment into one record;
 * the comment may be absent.
 */
import { types, type Instance } from 'mobx-state-tree';

import { customTypes } from '@/state/toolkit';

import { text } from './fieldTypes';
import { LastComment } from './LastComment';

/** An event's review summary. */
export const Reviews = types.model('Reviews', {
  total_rating: text,
  count: text,
  last_comment: customTypes.maybe(LastComment),
});
export type ReviewsInstance = Instance<typeof Reviews>;
