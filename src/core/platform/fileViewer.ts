// The file viewer on the phone: the system's share sheet, which offers the
// apps that can open the file's type.
import { shareAsync } from 'expo-sharing';

import type { FileViewerPort } from './fileViewerPort';

export type { FileViewerPort } from './fileViewerPort';

export class SharingFileViewer implements FileViewerPort {
  async open(path: string, mimeType?: string | null): Promise<void> {
    await shareAsync(path, mimeType ? { mimeType } : {});
  }
}

export const fileViewer: FileViewerPort = new SharingFileViewer();
