// The photos step's list: the main photo always first, a non-empty list always
// with its main id among its entries, an empty one with "".
import 'react-native-get-random-values';

import { v4 as uuidv4 } from 'uuid';

import { MAX_PHOTO_BYTES } from '@/core/constants';
import { makeFirstItem } from '@/core/helpers/listDataHelpers';
import type { UploadPart } from '@/core/network';
import type { PickedImage } from '@/core/platform/mediaPicker';

import type { PhotoEntry } from '../../../components/photoEntry';

export interface PhotoState {
  photos: PhotoEntry[];
  mainId: string;
}

export interface GalleryRecord {
  photo_id?: string | number | null;
  main_photo_url?: string | null;
}

const FIELD = 'upload[]';
const DEFAULT_TYPE = 'image/jpeg';
const FILE_PREFIX = 'file://';

/** A photo picked on this phone. */
export const newPhoto = (uri: string, mime?: string): PhotoEntry => ({
  id: uuidv4(),
  uri,
  ...(mime ? { mime } : {}),
  name: `image_${uuidv4()}`,
  isLocal: true,
});

export type PickRefusal = 'photoTooLarge' | 'notAPicture';

/**
 * Why a picked photo cannot go up, told before it is added: larger than the
 * server takes, or not a picture at all. A size or type the picker did not tell
 * is left to the server, which reads the type from the bytes.
 */
export function pickRefusal({ mime, size }: Pick<PickedImage, 'mime' | 'size'>): PickRefusal | undefined {
  if (typeof size === 'number' && size > MAX_PHOTO_BYTES) return 'photoTooLarge';
  if (mime && !mime.toLowerCase().startsWith('image/')) return 'notAPicture';
  return undefined;
}

/** The server's gallery as the step holds it; its first photo is the main one. */
export function fromGallery(gallery: readonly GalleryRecord[]): PhotoState {
  const photos = gallery.map((item) => ({
    id: String(item.photo_id ?? ''),
    uri: item.main_photo_url ?? '',
    name: `image_${uuidv4()}`,
    isLocal: false,
  }));
  return { photos, mainId: photos[0]?.id ?? '' };
}

/** New photos go after the others; into an empty list the first becomes the main one. */
export function addPhotos({ photos, mainId }: PhotoState, added: readonly PhotoEntry[]): PhotoState {
  if (added.length === 0) return { photos, mainId };
  return { photos: [...photos, ...added], mainId: photos.length === 0 ? added[0].id : mainId };
}

export function setAsMain({ photos }: PhotoState, id: string): PhotoState {
  if (!photos.some((photo) => photo.id === id)) return { photos, mainId: photos[0]?.id ?? '' };
  return { photos: makeFirstItem({ list: photos, id }), mainId: id };
}

/** Without the photo; the next one takes over as main when the main one goes. */
export function removePhoto({ photos, mainId }: PhotoState, id: string): PhotoState {
  const rest = photos.filter((photo) => photo.id !== id);
  const nextMain = id === mainId ? (rest[0]?.id ?? '') : mainId;
  return { photos: rest, mainId: rest.length === 0 ? '' : nextMain };
}

/** The gallery's hand-back, put in order again: its main photo first. */
export function fromViewer(photos: readonly PhotoEntry[], mainId: string): PhotoState {
  if (photos.length === 0) return { photos: [], mainId: '' };
  return setAsMain({ photos: [...photos], mainId }, photos.some((photo) => photo.id === mainId) ? mainId : photos[0].id);
}

export const samePhotos = (a: PhotoState, b: PhotoState) =>
  a.mainId === b.mainId &&
  a.photos.length === b.photos.length &&
  a.photos.every((photo, index) => {
    const other = b.photos[index];
    return photo.id === other.id && photo.uri === other.uri && photo.isLocal === other.isLocal && photo.mime === other.mime;
  });

/** The multipart part of a new photo: named after the last segment of its path. */
export function uploadPart(photo: PhotoEntry): UploadPart {
  const path = photo.uri.startsWith(FILE_PREFIX) ? photo.uri.slice(FILE_PREFIX.length) : photo.uri;
  return {
    name: FIELD,
    filename: photo.uri.slice(photo.uri.lastIndexOf('/') + 1),
    type: photo.mime || DEFAULT_TYPE,
    data: path,
  };
}

export interface UploadedPhoto {
  photo_id: string | number;
  photo_url?: string | null;
}

/** The reply's photos, one per part, or undefined when the reply cannot be read. */
export function uploadedPhotos(body: string, count: number): UploadedPhoto[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  const photos = (parsed as { data?: { photos?: unknown } } | null)?.data?.photos;
  if (!Array.isArray(photos) || photos.length < count) return undefined;
  const valid = photos.every(
    (photo) => photo && (typeof photo.photo_id === 'string' || typeof photo.photo_id === 'number'),
  );
  return valid ? (photos as UploadedPhoto[]) : undefined;
}

export interface SavedList {
  photoIds: string[];
  mainId: string;
  mainUrl: string;
}

/**
 * What step 6 sends: the uploaded photos' ids in upload order, then the saved
 * ones in list order, the main photo's id moved first; and the main photo's URL.
 */
export function savedList({ photos, mainId }: PhotoState, uploaded: readonly UploadedPhoto[] = []): SavedList {
  const fresh = photos.filter((photo) => photo.isLocal);
  const saved = photos.filter((photo) => !photo.isLocal);
  const freshIds = uploaded.slice(0, fresh.length).map((photo) => String(photo.photo_id));
  const mainIndex = fresh.findIndex((photo) => photo.id === mainId);
  const main = photos.find((photo) => photo.id === mainId);
  const serverMainId = mainIndex >= 0 ? freshIds[mainIndex] : (main?.id ?? '');
  const mainUrl = mainIndex >= 0 ? (uploaded[mainIndex]?.photo_url ?? '') : (main?.uri ?? '');
  const ids = [...freshIds, ...saved.map((photo) => String(photo.id))];
  return { photoIds: [serverMainId, ...ids.filter((id) => id !== serverMainId)], mainId: serverMainId, mainUrl };
}
