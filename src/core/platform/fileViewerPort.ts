// The file-viewer port: hands a downloaded file to whatever can show it.

export interface FileViewerPort {
  /**
   * Shows the file at `path` (what the file-transfer client's download gave),
   * typed as `mimeType`; rejects when nothing can open it.
   */
  open(path: string, mimeType?: string | null): Promise<void>;
}
