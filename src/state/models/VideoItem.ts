/*
 * Describes a video record without an identifier: event_video_id is an ordinary field, so a tree
 * may hold the same video more than once.
 */
import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A video of an occurrence or an order. */
export const VideoItem = types.model('VideoItem', {
  event_video_id: text,
  event_template_video_id: text,
  event_template_id: text,
  event_id: text,
  file_id: text,
  video_url: text,
  poster_url: text,
  poster_thumb_url: text,
  file_name: text,
  order: text,
});
export type VideoItemInstance = Instance<typeof VideoItem>;
