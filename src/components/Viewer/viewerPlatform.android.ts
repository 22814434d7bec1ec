import type { PlatformSibling } from '@/core/platform/sibling';

// Long galleries stay off the image cache on Android.
export const plainImagesAbove: number = 25;

export type ViewerPlatformAndroidModule = PlatformSibling<typeof import('./viewerPlatform.android'), typeof import('./viewerPlatform')>;
