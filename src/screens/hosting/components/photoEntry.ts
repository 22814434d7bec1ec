/** One photo of the host's photo editing: picked on this phone, or already on the server. */
export interface PhotoEntry {
  /** A fresh UUID for a new photo; the server's `photo_id` for a saved one. */
  id: string;
  /** The picked file's local address, or the saved photo's URL. */
  uri: string;
  /** What the library picker reported; none for camera shots and saved photos. */
  mime?: string;
  name: string;
  /** Picked here and not uploaded yet. */
  isLocal: boolean;
}
