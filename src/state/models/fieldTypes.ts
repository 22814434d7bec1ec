import { types, type SnapshotIn } from 'mobx-state-tree';

import { customTypes } from '@/state/toolkit';

import type { DateItem } from './DateItem';
import type { EventAttributes } from './EventAttributes';
import type { GalleryItem } from './GalleryItem';
import type { Reviews } from './Reviews';
import type { Terms } from './Terms';
import type { VideoItem } from './VideoItem';

// Shared field types of the entity models, made once: most server values are
// text that may be left out or sent as null.
export const text = customTypes.maybe(types.string);
export const numOrText = customTypes.maybeNumSt();

/**
 * A read-only record of the server (photos, dates, review summary) kept as it
 * came. Every list page and refresh carries these again for every event; as
 * plain values they are replaced in one step instead of being reconciled item
 * by item, which made a refresh of a page several times slower than its first
 * load. Their shapes are those of the sub-models named in the type.
 */
const record = <T>() => customTypes.maybe(types.frozen<T>());
const records = <T>() => customTypes.maybe(types.optional(types.frozen<T[]>(), []));

export type ReviewsData = SnapshotIn<typeof Reviews>;
export type TermsData = SnapshotIn<typeof Terms>;
export type DateItemData = SnapshotIn<typeof DateItem>;
export type GalleryItemData = SnapshotIn<typeof GalleryItem>;
export type VideoItemData = SnapshotIn<typeof VideoItem>;
export type EventAttributesData = SnapshotIn<typeof EventAttributes>;

export const eventRecords = {
  reviews: () => record<ReviewsData>(),
  terms: () => record<TermsData>(),
  dates: () => record<DateItemData[]>(),
  gallery: () => records<GalleryItemData>(),
  videos: () => records<VideoItemData>(),
  attributes: () => record<EventAttributesData[]>(),
  categoryIds: () => records<string>(),
};
