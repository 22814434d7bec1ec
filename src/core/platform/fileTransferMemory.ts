// A file-transfer client that moves no bytes: it records every transfer and
// lets a test report progress and the end.
import { CanceledError } from 'axios';

import {
  DOWNLOAD_FOLDER,
  startDownload,
  uploadReply,
  type DownloadRequest,
  type FileTransferPort,
  type Transfer,
  type TransferProgressListener,
  type UploadRequest,
  type UploadResponse,
} from './fileTransferRules';

type Settle<T> = { resolve(value: T): void; reject(error: unknown): void };

class Recorded<Request, T> {
  readonly request: Request;
  readonly result: Promise<T>;
  cancelled = false;
  settled = false;
  private readonly settle: Settle<T>;
  private readonly listener?: TransferProgressListener;

  constructor(request: Request, listener?: TransferProgressListener) {
    this.request = request;
    this.listener = listener;
    let settle!: Settle<T>;
    this.result = new Promise<T>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.settle = settle;
  }

  /** Reports progress, as the platform would while bytes move. */
  progress(sent: number, total: number): void {
    if (!this.settled) this.listener?.({ sent, total });
  }

  protected finish(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.settle.resolve(value);
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle.reject(error);
  }

  cancel(): void {
    if (this.settled) return;
    this.cancelled = true;
    this.fail(new CanceledError());
  }
}

export class RecordedUpload extends Recorded<UploadRequest, UploadResponse> {
  /** Ends the upload with the server's reply; a status other than 2xx fails it. */
  reply(data: unknown, status = 200): void {
    try {
      this.finish(uploadReply(status, data));
    } catch (error) {
      this.fail(error);
    }
  }
}

export class RecordedDownload extends Recorded<DownloadRequest, string> {
  /** Where the copy lands in the cache. */
  readonly path: string;

  constructor(request: DownloadRequest, path: string, listener?: TransferProgressListener) {
    super(request, listener);
    this.path = path;
  }

  complete(): void {
    this.finish(this.path);
  }
}

export class MemoryFileTransfer implements FileTransferPort {
  readonly cacheDirectory: string;
  uploads: RecordedUpload[] = [];
  downloads: RecordedDownload[] = [];

  constructor(cacheDirectory = 'memory://cache/') {
    this.cacheDirectory = cacheDirectory;
  }

  upload(request: UploadRequest, onProgress?: TransferProgressListener): Transfer<UploadResponse> {
    const upload = new RecordedUpload(request, onProgress);
    this.uploads.push(upload);
    return { result: upload.result, cancel: () => upload.cancel() };
  }

  download(request: DownloadRequest, onProgress?: TransferProgressListener): Transfer<string> {
    // A refused one is not recorded, as nothing was fetched.
    return startDownload(request, (fileName) => {
      const download = new RecordedDownload(request, `${this.cacheDirectory}${DOWNLOAD_FOLDER}/${fileName}`, onProgress);
      this.downloads.push(download);
      return { result: download.result, cancel: () => download.cancel() };
    });
  }

  reset(): void {
    this.uploads = [];
    this.downloads = [];
  }
}
