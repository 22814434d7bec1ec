import type { PlatformSibling } from '@/core/platform/sibling';
import { dimensions } from '@/core/theme';

// The translucent status bar draws over the window on Android.
export const topOffset: number = dimensions.statusBarHeight;

export type GalleryPlatformAndroidModule = PlatformSibling<typeof import('./galleryPlatform.android'), typeof import('./galleryPlatform')>;
