// What the event page does differently on each platform. The sibling
// `eventPlatform` modules pick one set; tests read every set from here.

/** Which kind of map link the directions open. */
export type MapLinkKind = 'ios' | 'android' | 'web';

export interface EventPageRules {
  mapLinks: MapLinkKind;
  /** Wait before the video preview starts or restarts, so the player has its surface. */
  videoStartDelayMs: number;
  /** Back online, a playing preview picks up where it was instead of stalling. */
  videoSeeksOnReconnect: boolean;
  /** Galleries longer than this draw their photos through the plain image view. */
  plainImagesAbove: number;
  /** Descriptions lose the mangled apostrophes some hosts' texts carry. */
  mendsApostrophes: boolean;
  /** The floating header's height below the status bar. */
  headerRowHeight: number;
}

export const androidRules: EventPageRules = {
  mapLinks: 'android',
  videoStartDelayMs: 20,
  videoSeeksOnReconnect: false,
  plainImagesAbove: 20,
  mendsApostrophes: true,
  headerRowHeight: 48,
};

export const iosRules: EventPageRules = {
  mapLinks: 'ios',
  videoStartDelayMs: 0,
  videoSeeksOnReconnect: true,
  plainImagesAbove: Number.POSITIVE_INFINITY,
  mendsApostrophes: false,
  headerRowHeight: 44,
};

export const webRules: EventPageRules = {
  mapLinks: 'web',
  videoStartDelayMs: 0,
  videoSeeksOnReconnect: false,
  plainImagesAbove: Number.POSITIVE_INFINITY,
  mendsApostrophes: false,
  headerRowHeight: 44,
};
