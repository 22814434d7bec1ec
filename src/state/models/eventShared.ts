import { getIdentifier, resolveIdentifier, type IAnyStateTreeNode } from 'mobx-state-tree';

import { getEventLocation } from '@/core/helpers/eventHelpers';
import { AlertService } from '@/core/services';
import { allOf, type RefList, rootOf, type RootView } from '@/state/rootView';
import { asyncAction, defineActions, defineViews, type AsyncNode } from '@/state/toolkit';

import { ClubModel, type ClubModelInstance } from './ClubModel';
import { eventRecords, text, type ReviewsData } from './fieldTypes';

// What occurrences and orders share: the copy of the event's data they both
// carry (photos, address) and the favourite that every copy of one event shows;
// and the server operations that they and the host's events run alike.

/** Where the event takes place, as every copy of its data carries it. */
export const placeProps = {
  region_id: text,
  region_name: text,
  exp_place_id: text,
  place_id: text,
  country_name: text,
  state_name: text,
  city_name: text,
  country_iso2: text,
  country_iso3: text,
  address: text,
  directions: text,
  latitude: text,
  longitude: text,
  zip: text,
  city_id: text,
  venue_name: text,
  is_virtual: text,
  club_id: text,
};

/** What the event shows and shares: photos, videos, attributes and the share text. */
export const mediaProps = {
  gallery: eventRecords.gallery(),
  videos: eventRecords.videos(),
  attributes: eventRecords.attributes(),
  share_link: text,
  share_text: text,
};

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

/** What every copy of an event shows of its photos and place; shared by all instances of the model. */
export const galleryMembers = defineViews<EventCopyData>()({
  get getGallery(): { uri: string | null | undefined }[] {
    const gallery = this.gallery ?? [];
    if (gallery.length === 0) return [{ uri: this.main_photo_url }];
    return gallery.map((item) => ({ uri: item.main_photo_url }));
  },
  get getMinGallery(): { uri: string | null | undefined; id: string | null | undefined }[] {
    const gallery = this.gallery ?? [];
    if (gallery.length === 0) {
      return [{ uri: this.main_thumb_photo_url || this.main_photo_url, id: this.event_schedule_id }];
    }
    return gallery.map((item) => ({
      uri: item.main_small_photo_url || item.main_thumb_photo_url || item.main_photo_url,
      id: item.event_gallery_file_id,
    }));
  },
  get eventGallery(): readonly unknown[] {
    const photos = this.gallery ?? [];
    const videos = this.videos ?? [];
    return videos.length === 0 ? photos : [...videos, ...photos];
  },
  get hasVideo(): boolean {
    return (this.videos ?? []).length > 0;
  },
  get showVenueSection(): boolean {
    return !!this.club_id && this.club_id !== '0';
  },
  get eventAddress(): string {
    return getEventLocation({
      address: this.address,
      venueName: this.venue_name,
      cityName: this.city_name,
      countryIso: this.country_iso3,
    });
  },
});

/** The app root, and the venue the copy names. */
export const rootMembers = defineViews<IAnyStateTreeNode & { club_id?: string | null }>()({
  get root(): RootView {
    return rootOf(this);
  },
  /** The venue, while it is in the entity store; follows `club_id` through every merge. */
  get club(): ClubModelInstance | undefined {
    if (!this.club_id || this.club_id === '0') return undefined;
    return resolveIdentifier(ClubModel, rootOf(this), this.club_id);
  },
});

export interface ReviewSummary {
  total_rating?: string | null;
  count?: string | null;
  comment?: unknown;
}

interface CopyFields {
  event_id?: string | null;
  favourite?: string | null;
  isFullData: boolean;
  chat_room_id?: string | null;
  rating?: string | null;
  reviews_count?: string | null;
  reviews?: ReviewsData | null;
}

/** The changes every copy of an event's data takes alike. */
export const copyMembers = defineActions<IAnyStateTreeNode & CopyFields>()({
  setFavorite(value: string | null | undefined) {
    this.favourite = value;
  },
  setIsFullData() {
    this.isFullData = true;
  },
  setChatId(id: string | null | undefined) {
    if (id) this.chat_room_id = id;
  },
  updateLastReview({ total_rating, count, comment }: ReviewSummary) {
    this.rating = total_rating;
    this.reviews_count = count;
    this.reviews = { total_rating, count, last_comment: comment } as ReviewsData;
  },
  setGlobalFavoriteStatus(value: string) {
    setFavoriteEverywhere(this, this.event_id, value);
  },
});

/** True once the Unix time (seconds) has passed; an absent end never passes. */
export function isPast(unixSeconds: number | string | null | undefined): boolean {
  if (unixSeconds === null || unixSeconds === undefined || unixSeconds === '') return false;
  const seconds = Number(unixSeconds);
  return Number.isFinite(seconds) && Date.now() > seconds * 1000;
}

/** Sets the favourite of every occurrence and every order of one event. */
export function setFavoriteEverywhere(node: IAnyStateTreeNode, eventId: string | null | undefined, value: string) {
  if (eventId === null || eventId === undefined) return;
  const { entities } = rootOf(node);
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

/** Only the server's refusals get an alert; a lost connection has the no-internet modal. */
export function alertRefusal(error: unknown) {
  if ((error as { response?: unknown } | null)?.response) AlertService.showErrorResponseAlert(error);
}

interface Optimistic {
  /** Shows the change at once; returns what shows the state before it again. */
  apply(): () => void;
  /** The request that makes the change on the server. */
  send(): Promise<unknown>;
  /** After the server has taken the change. */
  confirmed?(): void;
  /** After a refused or failed change has been undone. */
  refused?(error: unknown): void;
}

/**
 * Shows a change before the server confirms it and undoes it when the request
 * fails. A run while one is under way is ignored: it would otherwise remember
 * the unconfirmed state as the one to go back to.
 */
async function optimistic(node: AsyncNode, { apply, send, confirmed, refused }: Optimistic) {
  if (node.inProgress) return;
  node.start();
  const undo = apply();
  try {
    await send();
    confirmed?.();
    node.success();
  } catch (error) {
    undo();
    node.failed(error);
    refused?.(error);
  }
}

interface ValueChange<T> {
  from: T;
  to: T;
  show(value: T): void;
  send(): Promise<unknown>;
  confirmed?(): void;
}

/** Shows `to` at once and sends it; shows `from` again if the server does not take it. */
export function changeOptimistically<T>(node: AsyncNode, { from, to, show, send, confirmed }: ValueChange<T>) {
  return optimistic(node, {
    apply() {
      show(to);
      return () => show(from);
    },
    send,
    confirmed,
  });
}

/**
 * Takes an item out of the lists at once and sends the delete; when the server
 * refuses, the item goes back where it stood and the reason is shown.
 */
export function removeOptimistically(
  node: AsyncNode,
  takeOutAll: () => readonly (Removed | null)[],
  send: () => Promise<unknown>,
) {
  return optimistic(node, {
    apply() {
      const removed = takeOutAll();
      return () => putBack(removed);
    },
    send,
    refused: alertRefusal,
  });
}

const RECOMMENDED_PAGE = 6;

interface RecommendedOwner {
  event_id?: string | null;
  recommended?: { set(data: unknown): void } | null;
  /** Makes the list where the owner leaves it out until first filled. */
  startRecommended?(): void;
}

/**
 * The operation that fills `recommended` with the first page of events shown
 * beside this one. `rethrow` passes a failure on to the caller of `run`;
 * `missingAsEmpty` reads a reply without events as an empty list instead of
 * failing on it.
 */
export function fetchRecommended({ rethrow = false, missingAsEmpty = false } = {}) {
  return asyncAction<[], void>(() => async (node, self: RecommendedOwner) => {
    node.start();
    try {
      const { data } = await node.Api.getRecommendedEvents({
        eventId: self.event_id,
        page: 1,
        perPage: RECOMMENDED_PAGE,
      });
      if (!self.recommended) self.startRecommended?.();
      self.recommended?.set(missingAsEmpty ? (data.data?.events ?? []) : data.data.events);
      node.success();
    } catch (error) {
      node.failed(error, rethrow);
    }
  });
}
