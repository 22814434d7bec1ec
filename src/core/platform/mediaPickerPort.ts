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
  /** Size in bytes, when the picker tells it. */
  size?: number;
}

/** A picked file: its address, name, MIME type and size in bytes. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export interface CameraOptions {
  crop?: boolean;
}

export interface MediaPickerPort {
  /**
   * Several photos of the library, uncropped (the platforms crop single
   * picks only); the picker offers at most `limit`, or as many as the system
   * allows for 0.
   */
  pickPhotos(limit: number): Promise<PickedImage[]>;
  /** One photo from the camera, uncompressed; `crop` lets the user crop it first. */
  takePhoto(options?: CameraOptions): Promise<PickedImage>;
  /** One file of any type. */
  pickFile(): Promise<PickedFile>;
}

const QUIET_CODES: ReadonlySet<unknown> = new Set([PICKER_CANCELLED, PERMISSION_MISSING]);

/** A refusal, a closed picker or a lost connection needs no alert: the user knows. */
export function isQuietPickFailure(error: unknown): boolean {
  const { name, code, message } = (error ?? {}) as { name?: unknown; code?: unknown; message?: unknown };
  return name === 'PermissionDenied' || QUIET_CODES.has(code) || message === 'Network Error';
}
