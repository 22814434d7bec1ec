import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A photo of an occurrence or an order. */
export const GalleryItem = types.model('GalleryItem', {
  event_gallery_file_id: text,
  photo_id: text,
  main_photo_url: text,
  main_thumb_photo_url: text,
  main_small_photo_url: text,
});
export type GalleryItemInstance = Instance<typeof GalleryItem>;
