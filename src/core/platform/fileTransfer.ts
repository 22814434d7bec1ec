// File transfer on the phone. Uploads go through the platform's XHR, which
// streams each {uri, name, type} form part from disk, reports upload progress
// and can be aborted; downloads go through expo-file-system into the cache.
import { CanceledError } from 'axios';
import { Directory, File, Paths } from 'expo-file-system';

import {
  abortableTransfer,
  DOWNLOAD_FOLDER,
  fileUri,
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

export * from './fileTransferRules';

export class DeviceFileTransfer implements FileTransferPort {
  upload(request: UploadRequest, onProgress?: TransferProgressListener): Transfer<UploadResponse> {
    const xhr = new XMLHttpRequest();
    // The reply is read as it lands: an abort after the load would blank it.
    const answered = new Promise<{ status: number; body: string }>((resolve, reject) => {
      xhr.open('POST', request.url);
      for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
      if (onProgress) {
        xhr.upload.onprogress = (event) => onProgress({ sent: event.loaded, total: event.total });
      }
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Network Error'));
      xhr.onabort = () => reject(new CanceledError());
      const form = new FormData();
      for (const part of request.parts) {
        // React Native's FormData takes a {uri, name, type} record as a file.
        form.append(request.fieldName, { ...part, uri: fileUri(part.uri) } as unknown as Blob);
      }
      xhr.send(form);
    });
    const result = answered.then(({ status, body }) => uploadReply(status, parseBody(body)));
    return { result, cancel: () => xhr.abort() };
  }

  download(request: DownloadRequest, onProgress?: TransferProgressListener): Transfer<string> {
    return startDownload(request, (fileName) =>
      abortableTransfer(async (signal) => {
        const folder = new Directory(Paths.cache, DOWNLOAD_FOLDER);
        folder.create({ idempotent: true, intermediates: true });
        try {
          const file = await File.downloadFileAsync(request.url, new File(folder, fileName), {
            idempotent: true,
            signal,
            onProgress: onProgress && (({ bytesWritten, totalBytes }) => onProgress({ sent: bytesWritten, total: totalBytes })),
          });
          return file.uri;
        } catch (error) {
          if (signal.aborted) throw new CanceledError();
          throw error;
        }
      }),
    );
  }
}

export const fileTransfer: FileTransferPort = new DeviceFileTransfer();
