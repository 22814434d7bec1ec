// The multipart body of a file upload in the browser: a picked file is a
// `blob:` (or `data:`) address of the page, read back as its Blob and sent as
// the part's bytes.
import { TransferRefusedError } from './fileTransferRules';
import type { PlatformSibling } from './sibling';
import type { FormFile } from './uploadForm';

export type { FormFile };

// Only the page's own picked files: any other address would make the browser
// fetch something that was never picked and post it.
const PICKED_FILE = /^(?:blob|data):/i;

async function readPickedFile(uri: string, type: string): Promise<Blob> {
  if (!PICKED_FILE.test(uri)) throw new TransferRefusedError('unsafeAddress', 'Only picked files are uploaded');
  const blob = await (await fetch(uri)).blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

export async function buildUploadForm(files: readonly FormFile[]): Promise<FormData> {
  const blobs = await Promise.all(files.map((file) => readPickedFile(file.uri, file.type)));
  const form = new FormData();
  files.forEach((file, index) => form.append(file.field, blobs[index], file.name));
  return form;
}

export type UploadFormWeb = PlatformSibling<typeof import('./uploadForm.web'), typeof import('./uploadForm')>;
