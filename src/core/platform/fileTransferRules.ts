// The file-transfer port and the rules every implementation applies before it
// touches the disk or the network.
import 'react-native-get-random-values';

import { v4 as uuidv4 } from 'uuid';

export interface TransferProgress {
  /** Bytes sent (uploads) or written (downloads) so far. */
  sent: number;
  /** Bytes expected; 0 or less when the other side did not say. */
  total: number;
}

export type TransferProgressListener = (progress: TransferProgress) => void;

/** One multipart file part, read from its local URI at send time. */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
}

export interface UploadRequest {
  /** Absolute address of the upload endpoint. */
  url: string;
  headers?: Record<string, string>;
  /** Form field of every part ("upload[]" for the app's server). */
  fieldName: string;
  parts: UploadPart[];
}

export interface UploadResponse {
  status: number;
  /** The reply body, parsed as JSON when it is JSON. */
  data: unknown;
}

export interface DownloadRequest {
  url: string;
  /** MIME type of the file; it chooses the cached copy's extension. */
  mimeType: string | null | undefined;
}

/** A running transfer: await `result`, or `cancel` it, which rejects `result`. */
export interface Transfer<T> {
  readonly result: Promise<T>;
  cancel(): void;
}

export interface FileTransferPort {
  /** Multipart POST of the parts; a reply other than 2xx rejects with the reply attached. */
  upload(request: UploadRequest, onProgress?: TransferProgressListener): Transfer<UploadResponse>;
  /** Plain GET of an https address into the app's cache; resolves with the local path. */
  download(request: DownloadRequest, onProgress?: TransferProgressListener): Transfer<string>;
}

/** Sub-folder of the app's cache that downloads are written to. */
export const DOWNLOAD_FOLDER = 'downloads';

/**
 * The only types a download may be cached as, with the extension each gets.
 * The server's type text never reaches the file name, so it cannot steer the
 * path or make the viewer treat the file as something else.
 */
export const DOWNLOAD_EXTENSIONS: Readonly<Record<string, string>> = Object.freeze({
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
});

export type TransferErrorCode = 'unsafeAddress' | 'unsupportedType';

/** A transfer refused before it started. */
export class TransferRefusedError extends Error {
  readonly code: TransferErrorCode;

  constructor(code: TransferErrorCode, message: string) {
    super(message);
    this.name = 'TransferRefusedError';
    this.code = code;
  }
}

/** "Application/PDF; charset=x" → "application/pdf". */
export function bareType(mimeType: string): string {
  return mimeType.split(';')[0].trim().toLowerCase();
}

export function downloadExtension(mimeType: string | null | undefined): string | undefined {
  if (typeof mimeType !== 'string') return undefined;
  const type = bareType(mimeType);
  return Object.prototype.hasOwnProperty.call(DOWNLOAD_EXTENSIONS, type) ? DOWNLOAD_EXTENSIONS[type] : undefined;
}

// A scheme, a host and nothing that could break out of the address.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s\\]*)?$/i;

export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_ADDRESS.test(url);
}

/**
 * Checks a download and names its cached copy: only https addresses and
 * listed types pass; the name is a fresh UUID with the type's extension.
 */
export function planDownload({ url, mimeType }: DownloadRequest, makeId: () => string = uuidv4): { fileName: string } {
  if (!isHttpsAddress(url)) {
    throw new TransferRefusedError('unsafeAddress', 'Only https addresses are downloaded');
  }
  const extension = downloadExtension(mimeType);
  if (!extension) {
    throw new TransferRefusedError('unsupportedType', 'This type of file cannot be downloaded');
  }
  return { fileName: `${makeId()}.${extension}` };
}

/** Picked files may come as bare paths; a phone's form reads them by URI. */
export function fileUri(pathOrUri: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
}

/** A reply other than 2xx, shaped like the HTTP client's failures so error readers find `errors`. */
export function replyError(status: number, data: unknown): Error & { response: { status: number; data: unknown } } {
  return Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
}

/** The end of an upload by the server's status: 2xx is its reply, any other is thrown with the reply attached. */
export function uploadReply(status: number, data: unknown): UploadResponse {
  if (status >= 200 && status < 300) return { status, data };
  throw replyError(status, data);
}

/** A transfer whose work is told to stop, through the signal, when it is cancelled. */
export function abortableTransfer<T>(run: (signal: AbortSignal) => Promise<T>): Transfer<T> {
  const controller = new AbortController();
  return { result: run(controller.signal), cancel: () => controller.abort() };
}

/**
 * Checks and names a download, then starts it under that name. A refused one fails at
 * once and starts nothing, so there is nothing to cancel.
 */
export function startDownload(request: DownloadRequest, start: (fileName: string) => Transfer<string>): Transfer<string> {
  let fileName: string;
  try {
    ({ fileName } = planDownload(request));
  } catch (error) {
    return { result: Promise.reject(error), cancel: () => {} };
  }
  return start(fileName);
}

/** The reply body as JSON when it parses, else as the text it is. */
export function parseBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
