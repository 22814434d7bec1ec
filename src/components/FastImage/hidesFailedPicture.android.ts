import type { PlatformSibling } from '@/core/platform/sibling';

// On Android a failed picture draws nothing, so the placeholder already shows.
export const hidesFailedPicture = false;

export type HidesFailedPictureAndroidModule = PlatformSibling<
  typeof import('./hidesFailedPicture.android'),
  typeof import('./hidesFailedPicture')
>;
