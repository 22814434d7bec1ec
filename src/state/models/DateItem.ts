/*
 * A plain record without identifier, views or actions; all its fields share the text type.
 */
import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** One date of an event's schedule. */
export const DateItem = types.model('DateItem', {
  event_rule_id: text,
  date: text,
  day_of_week: text,
  weekday: text,
  day: text,
});
export type DateItemInstance = Instance<typeof DateItem>;
