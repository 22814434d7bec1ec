// The media picker over Expo's image and document pickers, which serve the
// phone and the browser alike (a browser answers with `blob:` addresses).
// Both report a cancel as a result, not an error: the port turns it, and the
// SDK's missing-permission errors, into its own codes.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  MediaPickerError,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type CameraOptions,
  type MediaPickerPort,
  type PickedFile,
  type PickedImage,
} from './mediaPickerPort';

export * from './mediaPickerPort';

export interface MediaSdk {
  launchImageLibrary: typeof ImagePicker.launchImageLibraryAsync;
  launchCamera: typeof ImagePicker.launchCameraAsync;
  getDocument: typeof DocumentPicker.getDocumentAsync;
  /** Size in bytes of a local file, for a picker that did not say. */
  fileSize(uri: string): number;
}

const expoSdk: MediaSdk = {
  launchImageLibrary: ImagePicker.launchImageLibraryAsync,
  launchCamera: ImagePicker.launchCameraAsync,
  getDocument: DocumentPicker.getDocumentAsync,
  fileSize: (uri) => new File(uri).size,
};

// The codes Expo gives its missing-permission failures on iOS and Android.
const PERMISSION_ERRORS: ReadonlySet<string> = new Set([
  'ERR_MISSING_CAMERA_PERMISSION',
  'ERR_MISSING_MICROPHONE_PERMISSION',
  'ERR_USER_REJECTED_PERMISSIONS',
]);

async function picking<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && PERMISSION_ERRORS.has(code)) throw new MediaPickerError(PERMISSION_MISSING);
    throw error;
  }
}

function chosen<A>(result: { canceled: boolean; assets: A[] | null }): A[] {
  if (result.canceled || !result.assets || result.assets.length === 0) throw new MediaPickerError(PICKER_CANCELLED);
  return result.assets;
}

const DEFAULT_IMAGE_TYPE = 'image/jpeg';
const DEFAULT_FILE_TYPE = 'application/octet-stream';

const toImage = (asset: ImagePicker.ImagePickerAsset): PickedImage => ({
  path: asset.uri,
  mime: asset.mimeType || DEFAULT_IMAGE_TYPE,
  ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
});

export class ExpoMediaPicker implements MediaPickerPort {
  constructor(private readonly sdk: MediaSdk = expoSdk) {}

  async pickPhotos(limit: number): Promise<PickedImage[]> {
    const result = await picking(() =>
      this.sdk.launchImageLibrary({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        allowsEditing: false,
        selectionLimit: limit,
      }),
    );
    return chosen(result).map(toImage);
  }

  async takePhoto({ crop = false }: CameraOptions = {}): Promise<PickedImage> {
    const result = await picking(() => this.sdk.launchCamera({ mediaTypes: ['images'], allowsEditing: crop, quality: 1 }));
    return toImage(chosen(result)[0]);
  }

  async pickFile(): Promise<PickedFile> {
    const result = await picking(() =>
      this.sdk.getDocument({ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false }),
    );
    const [asset] = chosen(result);
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType || DEFAULT_FILE_TYPE,
      size: typeof asset.size === 'number' ? asset.size : this.sdk.fileSize(asset.uri),
    };
  }
}

export const mediaPicker: MediaPickerPort = new ExpoMediaPicker();
