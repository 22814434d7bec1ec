/*
 * Declares a plain record keyed by event_comment_id, without views or actions; the remaining
 * fields share one text type, rating and created_on included.
 */
import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** The latest review of an event. */
export const LastComment = types.model('LastComment', {
  event_comment_id: types.identifier,
  exp_event_comment_id: text,
  exp_event_id: text,
  user_id: text,
  user_name: text,
  user_photo: text,
  message: text,
  rating: text,
  active: text,
  created_on: text,
  updated_on: text,
});
export type LastCommentInstance = Instance<typeof LastComment>;
