/*
 * Describes one photo record keyed by photo_id, which must be present and, as an identifier,
 * unique within a tree.
 */
import { types, type Instance } from 'mobx-state-tree';

import { text } from './fieldTypes';

/** A photo of the host's event. */
export const TemplateGalleryItem = types.model('TemplateGalleryItem', {
  photo_id: types.identifier,
  main_photo_url: text,
  main_thumb_photo_url: text,
  main_small_photo_url: text,
});
export type TemplateGalleryItemInstance = Instance<typeof TemplateGalleryItem>;
