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
  /** What separates "sms:" from its parameters: the two platforms' SMS apps read different forms. */
  smsJoiner: string;
  /** How tall the review's message field grows before it scrolls. */
  reviewFieldMaxHeight: number;
  /** The review's submit button rides above the keyboard (where the keyboard does not resize the window). */
  submitAvoidsKeyboard: boolean;
  /** Nudges the schedule's day numbers, which the platform's font sets off centre. */
  dayTextInset: number;
}

export const androidRules: EventPageRules = {
  mapLinks: 'android',
  videoStartDelayMs: 20,
  videoSeeksOnReconnect: false,
  plainImagesAbove: 20,
  mendsApostrophes: true,
  headerRowHeight: 48,
  smsJoiner: '?',
  reviewFieldMaxHeight: 118,
  submitAvoidsKeyboard: false,
  dayTextInset: 0,
};

export const iosRules: EventPageRules = {
  mapLinks: 'ios',
  videoStartDelayMs: 0,
  videoSeeksOnReconnect: true,
  plainImagesAbove: Number.POSITIVE_INFINITY,
  mendsApostrophes: false,
  headerRowHeight: 44,
  smsJoiner: '&',
  reviewFieldMaxHeight: 110,
  submitAvoidsKeyboard: true,
  dayTextInset: 1,
};

export const webRules: EventPageRules = {
  mapLinks: 'web',
  videoStartDelayMs: 0,
  videoSeeksOnReconnect: false,
  plainImagesAbove: Number.POSITIVE_INFINITY,
  mendsApostrophes: false,
  headerRowHeight: 44,
  smsJoiner: '?',
  reviewFieldMaxHeight: 110,
  submitAvoidsKeyboard: false,
  dayTextInset: 0,
};
