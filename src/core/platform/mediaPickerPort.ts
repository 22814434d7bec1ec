// The media-picker port: photos from the library or the camera, and one file
// of any type, as the chat composer sends them.

/** The user closed the picker without choosing anything. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The picker could not open because a permission is missing. */
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';

export type MediaPickerErrorCode = typeof PICKER_CANCELLED | typeof PERMISSION_MISSING;

export class MediaPickerError extends Error {
  readonly code: MediaPickerErrorCode;

  constructor(code: MediaPickerErrorCode, message = code === PICKER_CANCELLED ? 'Picking cancelled' : 'Permission missing') {
    super(message);
    this.name = 'MediaPickerError';
    this.code = code;
  }
}

/** A picked photo: where it lies on the device (a `blob:` address in a browser) and its MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
}

/** A picked file: its address, name, MIME type and size in bytes. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export interface MediaPickerPort {
  /** Several photos of the library, uncropped; the picker offers at most `limit`. */
  pickPhotos(limit: number): Promise<PickedImage[]>;
  /** One photo from the camera, uncompressed. */
  takePhoto(): Promise<PickedImage>;
  /** One file of any type. */
  pickFile(): Promise<PickedFile>;
}
