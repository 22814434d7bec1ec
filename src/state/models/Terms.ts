/*
 * Declares a record with no identifier, so no reference can resolve to it.
 */
import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** An event's own terms. */
export const Terms = types.model('Terms', {
  terms_id: text,
  content: text,
  created_on: text,
  active: text,
});
export type TermsInstance = Instance<typeof Terms>;
