import type { ImagePickerAsset } from 'expo-image-picker';

import { fileToFormData } from '@/core/helpers/query';

export const PHOTO_FILE_NAME = 'image.jpg';

/** One "upload[]" part that React Native reads from the picked file's path. */
export async function photoForm(asset: ImagePickerAsset): Promise<FormData> {
  return fileToFormData({ url: asset.uri, file_name: PHOTO_FILE_NAME, file_type: asset.mimeType ?? 'image/jpeg' });
}
