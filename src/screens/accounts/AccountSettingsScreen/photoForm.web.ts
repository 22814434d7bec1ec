import type { ImagePickerAsset } from 'expo-image-picker';

import { UPLOAD_FIELD } from '@/core/helpers/query';

export const PHOTO_FILE_NAME = 'image.jpg';

/** The browser's form takes the picked file itself, or the picture its URL points at. */
export async function photoForm(asset: ImagePickerAsset): Promise<FormData> {
  const file = asset.file ?? (await (await fetch(asset.uri)).blob());
  const form = new FormData();
  form.append(UPLOAD_FIELD, file, PHOTO_FILE_NAME);
  return form;
}
