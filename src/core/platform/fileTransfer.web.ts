// File transfer in the browser. Uploads post the picked files' Blobs as
// multipart form data through XHR (progress from its upload events, cancel by
// abort); downloads fetch an https address and hand the bytes to the browser's
// own download, under a generated name.
import { CanceledError, create, type AxiosInstance } from 'axios';

import { LONG_REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '@/core/network/timeouts';

import {
  abortableTransfer,
  bareType,
  parseBody,
  startDownload,
  uploadReply,
  type DownloadRequest,
  type FileTransferPort,
  type Transfer,
  type TransferProgressListener,
  type UploadRequest,
  type UploadResponse,
} from './fileTransferRules';
import { buildUploadForm } from './uploadForm';

export * from './fileTransferRules';

/** Hands a file to the browser's download and returns an address the page can open it from. */
export type SaveFile = (file: Blob, fileName: string) => string;

/**
 * Saves through a temporary link with a `download` name. The object URL is
 * kept, like a cached copy, so the page can still open the file afterwards.
 */
export const saveInBrowser: SaveFile = (file, fileName) => {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return url;
};

const toProgress =
  (listener: TransferProgressListener | undefined) =>
  ({ loaded, total }: { loaded: number; total?: number }) =>
    listener?.({ sent: loaded, total: total ?? 0 });

export class BrowserFileTransfer implements FileTransferPort {
  constructor(
    // Its own client: none of the app server's headers or token defaults ride along.
    // A transfer that hangs fails as a lost connection, as the app server's requests do.
    private readonly http: AxiosInstance = create({ timeout: LONG_REQUEST_TIMEOUT_MS, timeoutErrorMessage: TIMEOUT_MESSAGE }),
    private readonly save: SaveFile = saveInBrowser,
  ) {}

  upload(request: UploadRequest, onProgress?: TransferProgressListener): Transfer<UploadResponse> {
    return abortableTransfer(async (signal) => {
      const form = await buildUploadForm(request.parts.map((part) => ({ field: request.fieldName, ...part })));
      if (signal.aborted) throw new CanceledError();
      const reply = await this.http.post<string>(request.url, form, {
        headers: request.headers,
        signal,
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
        onUploadProgress: toProgress(onProgress),
      });
      return uploadReply(reply.status, parseBody(reply.data));
    });
  }

  download(request: DownloadRequest, onProgress?: TransferProgressListener): Transfer<string> {
    return startDownload(request, (fileName) =>
      abortableTransfer(async (signal) => {
        const reply = await this.http.get<ArrayBuffer>(request.url, {
          signal,
          responseType: 'arraybuffer',
          onDownloadProgress: toProgress(onProgress),
        });
        // Typed by the listed type, never the server's, so the browser cannot be
        // steered into treating the file as a page.
        return this.save(new Blob([reply.data], { type: bareType(request.mimeType ?? '') }), fileName);
      }),
    );
  }
}

export const fileTransfer = new BrowserFileTransfer() satisfies FileTransferPort;
