// The multipart body of a file upload. On the phone a part names its file by
// URI and the platform's HTTP stack streams it from disk when the form is sent.
import { fileUri } from './fileTransferRules';

/** One file part: the form field, the picked file's local URI, its name and type. */
export interface FormFile {
  field: string;
  uri: string;
  name: string;
  type: string;
}

export async function buildUploadForm(files: readonly FormFile[]): Promise<FormData> {
  const form = new FormData();
  for (const { field, uri, name, type } of files) {
    // React Native's FormData takes a {uri, name, type} record as a file.
    form.append(field, { uri: fileUri(uri), name, type } as unknown as Blob);
  }
  return form;
}
