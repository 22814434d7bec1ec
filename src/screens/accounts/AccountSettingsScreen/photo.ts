import { manipulateAsync, SaveFormat, type Action, type ActionCrop } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PermissionService } from '@/core/services/PermissionService';

export type PhotoSource = 'library' | 'camera';

/** The side of the square a camera photo is cropped and scaled to. */
export const CAMERA_PHOTO_SIDE = 1500;
const CAMERA_QUALITY = 0.8;

const LIBRARY: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, allowsEditing: false };
// The camera crops a square; its size and compression come after, in one encoding,
// since the picker cannot set the size of its crop.
const CAMERA: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

/**
 * The centred square of a photo `width` x `height`: all of a square one, the middle of
 * any other, so that scaling it to the avatar's square stretches nothing.
 */
export function centreSquare(width: number, height: number): ActionCrop['crop'] {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/** The camera's photo as the square the avatars are kept in, compressed a little. */
async function squared(asset: ImagePicker.ImagePickerAsset): Promise<ImagePicker.ImagePickerAsset> {
  // The phone's crop step already gives a square; the browser's camera has none.
  const size = asset.width > 0 && asset.height > 0 ? asset : await manipulateAsync(asset.uri, []);
  const actions: Action[] = [];
  if (size.width !== size.height) actions.push({ crop: centreSquare(size.width, size.height) });
  actions.push({ resize: { width: CAMERA_PHOTO_SIDE, height: CAMERA_PHOTO_SIDE } });
  const result = await manipulateAsync(asset.uri, actions, { compress: CAMERA_QUALITY, format: SaveFormat.JPEG });
  return { ...asset, uri: result.uri, width: result.width, height: result.height, mimeType: 'image/jpeg' };
}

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
  return source === 'camera' ? squared(result.assets[0]) : result.assets[0];
}

// A refusal, a closed picker or a lost connection is not worth an alert.
export { isQuietPickFailure as isSilentPhotoFailure } from '@/core/platform/mediaPicker';
