import * as ImagePicker from 'expo-image-picker';

import { PermissionService } from '@/core/services/PermissionService';

export type PhotoSource = 'library' | 'camera';

const LIBRARY: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, allowsEditing: false };
// The camera crops to a square and compresses a little, like the avatars the server keeps.
const CAMERA: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 };

/** Asks for the source's permission, then lets the user pick; nothing when refused or closed. */
export async function pickPhoto(source: PhotoSource): Promise<ImagePicker.ImagePickerAsset | null> {
  const granted =
    source === 'library'
      ? await PermissionService.getCameraRollPermission()
      : await PermissionService.getCameraPermission();
  if (!granted) return null;
  const result =
    source === 'library' ? await ImagePicker.launchImageLibraryAsync(LIBRARY) : await ImagePicker.launchCameraAsync(CAMERA);
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0];
}

// A refusal, a closed picker or a lost connection is not worth an alert.
export { isQuietPickFailure as isSilentPhotoFailure } from '@/core/platform/mediaPicker';
