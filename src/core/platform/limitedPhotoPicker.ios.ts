// iOS: the system sheet where a user who gave access to some photos changes
// which ones, over expo-media-library.
import type { PlatformSibling } from './sibling';

import { loadOnce } from '@/core/helpers/loadOnce';

const mediaLibrary = loadOnce(() => import('expo-media-library'));

export async function openLimitedPhotoPicker(): Promise<void> {
  await (await mediaLibrary()).presentPermissionsPicker();
}

export type LimitedPhotoPickerIosModule = PlatformSibling<
  typeof import('./limitedPhotoPicker.ios'),
  typeof import('./limitedPhotoPicker')
>;
