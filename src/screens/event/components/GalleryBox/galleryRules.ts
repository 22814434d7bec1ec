// Which pages the event's carousel shows and which photo a tap on it opens.

export interface GalleryPage {
  video_url?: string | null;
  poster_url?: string | null;
  main_photo_url?: string | null;
}

export interface GalleryEvent {
  gallery?: readonly unknown[] | null;
  main_photo_url?: string | null;
  eventGallery: readonly unknown[];
  hasVideo: boolean;
}

/** The videos, then the photos; the main photo alone when the event has no photos. */
export function carouselPages(event: GalleryEvent): GalleryPage[] {
  if ((event.gallery ?? []).length === 0) return [{ main_photo_url: event.main_photo_url }];
  return event.eventGallery as GalleryPage[];
}

/**
 * The photo of the gallery screen that the carousel's page `currentTab` shows,
 * which counts photos only; -1 for a video page, which opens nothing.
 */
export function galleryPhotoIndex(pages: readonly GalleryPage[], currentTab: number): number {
  const videos = pages.filter((page) => !!page.video_url).length;
  return currentTab - videos;
}
