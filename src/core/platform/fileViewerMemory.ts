// A file viewer that shows nothing: it records what it was asked to open.
import type { FileViewerPort } from './fileViewerPort';

export interface OpenedFile {
  path: string;
  mimeType?: string | null;
}

export class MemoryFileViewer implements FileViewerPort {
  opened: OpenedFile[] = [];
  /** When set, the next open fails with it (no app for the type, say). */
  nextError: Error | null = null;

  async open(path: string, mimeType?: string | null): Promise<void> {
    const error = this.nextError;
    this.nextError = null;
    if (error) throw error;
    this.opened.push({ path, mimeType });
  }

  reset(): void {
    this.opened = [];
    this.nextError = null;
  }
}
