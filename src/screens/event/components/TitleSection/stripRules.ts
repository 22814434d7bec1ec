// How the thumbnail strip under the event's photos is laid out: one row of
// fixed cells, the last of which counts the photos left out until the viewer
// opens the whole strip.

/** One item of the strip: a photo of the gallery or a video with its poster. */
export interface StripItem {
  event_gallery_file_id?: string | null;
  file_id?: string | null;
  main_small_photo_url?: string | null;
  main_thumb_photo_url?: string | null;
  main_photo_url?: string | null;
  poster_thumb_url?: string | null;
}

export interface StripLayout {
  /** Cells one row holds. */
  fit: number;
  /** The count the closing box shows while the strip is collapsed. */
  hidden: number;
  /** Whether the whole gallery fits without collapsing. */
  fitsWhole: boolean;
}

export function stripLayout(count: number, screenWidth: number, cellSize: number, sideRoom: number): StripLayout {
  const fit = Math.floor((screenWidth - sideRoom) / cellSize);
  return { fit, hidden: count - fit + 1, fitsWhole: count <= fit };
}

/** The items drawn: all of them once expanded, else one fewer than a row holds. */
export function shownItems<T>(gallery: readonly T[], expanded: boolean, fit: number): readonly T[] {
  return expanded ? gallery : gallery.slice(0, Math.max(fit - 1, 0));
}

/** Reaching the last cell of a collapsed strip opens the whole of it. */
export function expandsAt(currentTab: number, fit: number): boolean {
  return currentTab === fit - 2;
}

/** A cell's picture: the smallest photo there is, or a video's poster. */
export function stripPicture(item: StripItem): string | undefined {
  return item.main_small_photo_url || item.main_thumb_photo_url || item.main_photo_url || item.poster_thumb_url || undefined;
}

export function stripKey(item: StripItem, index: number): string {
  return item.event_gallery_file_id || item.file_id || String(index);
}
