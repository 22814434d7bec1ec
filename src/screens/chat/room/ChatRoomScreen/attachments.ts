// What the composer's plus button offers: photos from the library, a camera
// shot or one file, each sent as one message of the room.
import { Keyboard } from 'react-native';

import { messageTypes } from '@/core/constants';
import { isAndroid } from '@/core/helpers/device';
import {
  mediaPicker,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type PickedFile,
  type PickedImage,
} from '@/core/platform/mediaPicker';
import { AlertService, ModalService, PermissionService } from '@/core/services';
import { t } from '@/core/texts';

/** Photos one message carries; a larger selection keeps its first ones. */
export const MAX_PHOTOS = 10;
/** 64 MiB: a larger file is refused before anything is sent. */
export const MAX_FILE_BYTES = 64 * 1024 * 1024;

const UPLOAD_SHEET = 'UploadPhotosModal';

export type SendAttachment = (
  contentType: typeof messageTypes.image | typeof messageTypes.file,
  content: PickedImage[] | PickedFile,
) => void;

/** A closed picker or a refused permission needs no word: the user made that choice. */
function isQuietPhotoFailure(error: unknown): boolean {
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown };
  return code === PICKER_CANCELLED || code === PERMISSION_MISSING || name === 'PermissionDenied';
}

async function libraryPhotos(): Promise<PickedImage[]> {
  await PermissionService.getCameraRollPermission();
  const photos = await mediaPicker.pickPhotos(MAX_PHOTOS);
  return photos.slice(0, MAX_PHOTOS);
}

async function cameraPhoto(): Promise<PickedImage[]> {
  await PermissionService.getCameraPermission();
  // Android keeps the shot in the photo library too.
  if (isAndroid) await PermissionService.getCameraRollPermission();
  return [await mediaPicker.takePhoto()];
}

async function sendPhotos(pick: () => Promise<PickedImage[]>, send: SendAttachment): Promise<void> {
  let photos: PickedImage[];
  try {
    photos = await pick();
  } catch (error) {
    if (!isQuietPhotoFailure(error)) AlertService.showAlert(t('accountSettings.failedUpdateImage'));
    return;
  }
  if (photos.length > 0) send(messageTypes.image, photos);
}

async function sendFile(send: SendAttachment): Promise<void> {
  let file: PickedFile;
  try {
    file = await mediaPicker.pickFile();
  } catch {
    // Whatever stopped the choice, a cancel included, the room stays as it was.
    return;
  }
  if (file.size > MAX_FILE_BYTES) {
    AlertService.showAlert(t('chatRoom.maxFileSize'));
    return;
  }
  send(messageTypes.file, file);
}

const hideSheet = () => ModalService.hideModal(UPLOAD_SHEET);

/** The plus button: offline the no-internet notice, else the sheet of choices. */
export function openAttachmentSheet(isInternetEnabled: boolean, send: SendAttachment): void {
  Keyboard.dismiss();
  if (!isInternetEnabled) {
    ModalService.showModal('NoInternet');
    return;
  }
  const choice = (run: () => Promise<void>) => () => {
    hideSheet();
    void run();
  };
  ModalService.showModal(UPLOAD_SHEET, {
    onClose: hideSheet,
    onPressByLibrary: choice(() => sendPhotos(libraryPhotos, send)),
    onPressByCamera: choice(() => sendPhotos(cameraPhoto, send)),
    onUploadFiles: choice(() => sendFile(send)),
  });
}
