import { getIdentifier, type IAnyStateTreeNode } from 'mobx-state-tree';

import { eventHelpers } from '@/core/helpers';

import { allOf, appRoot, type RefList } from './appRoot';

// What occurrences and orders share: the copy of the event's data they both
// carry (photos, address) and the favourite that every copy of one event shows.

interface Photo {
  event_gallery_file_id?: string | null;
  main_photo_url?: string | null;
  main_thumb_photo_url?: string | null;
  main_small_photo_url?: string | null;
}

interface EventCopyData {
  event_schedule_id?: string | null;
  main_photo_url?: string | null;
  main_thumb_photo_url?: string | null;
  gallery?: readonly Photo[] | null;
  videos?: readonly unknown[] | null;
  address?: string | null;
  venue_name?: string | null;
  city_name?: string | null;
  country_iso3?: string | null;
  club_id?: string | null;
}

export function galleryViews(self: EventCopyData) {
  return {
    get getGallery(): { uri: string | null | undefined }[] {
      const gallery = self.gallery ?? [];
      if (gallery.length === 0) return [{ uri: self.main_photo_url }];
      return gallery.map((item) => ({ uri: item.main_photo_url }));
    },
    get getMinGallery(): { uri: string | null | undefined; id: string | null | undefined }[] {
      const gallery = self.gallery ?? [];
      if (gallery.length === 0) {
        return [{ uri: self.main_thumb_photo_url || self.main_photo_url, id: self.event_schedule_id }];
      }
      return gallery.map((item) => ({
        uri: item.main_small_photo_url || item.main_thumb_photo_url || item.main_photo_url,
        id: item.event_gallery_file_id,
      }));
    },
    get eventGallery(): readonly unknown[] {
      const photos = self.gallery ?? [];
      const videos = self.videos ?? [];
      return videos.length === 0 ? photos : [...videos, ...photos];
    },
    get hasVideo() {
      return (self.videos ?? []).length > 0;
    },
    get showVenueSection() {
      return !!self.club_id && self.club_id !== '0';
    },
    get eventAddress() {
      return eventHelpers.getEventLocation({
        address: self.address,
        venueName: self.venue_name,
        cityName: self.city_name,
        countryIso: self.country_iso3,
      });
    },
  };
}

/** True once the Unix time (seconds) has passed; an absent end never passes. */
export function isPast(unixSeconds: number | string | null | undefined): boolean {
  if (unixSeconds === null || unixSeconds === undefined || unixSeconds === '') return false;
  const seconds = Number(unixSeconds);
  return Number.isFinite(seconds) && Date.now() > seconds * 1000;
}

/** Sets the favourite of every occurrence and every order of one event. */
export function setFavoriteEverywhere(node: IAnyStateTreeNode, eventId: string | null | undefined, value: string) {
  if (eventId === null || eventId === undefined) return;
  const { entities } = appRoot(node);
  for (const copy of [...allOf(entities?.scheduleEvent), ...allOf(entities?.order)]) {
    if (copy.event_id === eventId) copy.setFavorite?.(value);
  }
}

export interface Removed {
  list: RefList;
  items: { index: number; id: string }[];
}

/**
 * Takes every item of one event out of a list and remembers where each stood,
 * so a refused delete can put them back.
 */
export function takeOut(list: RefList | null | undefined, matches: (item: unknown) => boolean): Removed | null {
  if (!list) return null;
  const items: Removed['items'] = [];
  // Walk a copy: removing from the live list would skip neighbours.
  list.asArray.slice().forEach((item, index) => {
    if (item && matches(item)) items.push({ index, id: getIdentifier(item as IAnyStateTreeNode) as string });
  });
  for (const item of list.asArray.slice()) {
    if (item && matches(item)) list.remove(item);
  }
  return items.length > 0 ? { list, items } : null;
}

/** Puts items back where `takeOut` found them; ones that are back already stay put. */
export function putBack(removed: readonly (Removed | null)[]) {
  for (const entry of removed) {
    if (!entry) continue;
    for (const { index, id } of entry.items) {
      if (entry.list.findIndexById(id) !== -1) continue;
      entry.list.add(id);
      entry.list.moveToPosition(Math.min(index, entry.list.count - 1), id);
    }
  }
}
