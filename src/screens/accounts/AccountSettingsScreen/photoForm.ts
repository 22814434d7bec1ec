import type { ImagePickerAsset } from 'expo-image-picker';

import { UPLOAD_FIELD } from '@/core/helpers/query';
import { buildUploadForm } from '@/core/platform/uploadForm';

export const PHOTO_FILE_NAME = 'image.jpg';

/**
 * One "upload[]" part holding the picked picture: on the phone the HTTP stack
 * reads it from its path, in the browser the picture's bytes go in the form.
 */
export function photoForm(asset: ImagePickerAsset): Promise<FormData> {
  return buildUploadForm([
    { field: UPLOAD_FIELD, uri: asset.uri, name: PHOTO_FILE_NAME, type: asset.mimeType ?? 'image/jpeg' },
  ]);
}
