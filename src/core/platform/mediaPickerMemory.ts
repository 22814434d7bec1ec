// A media picker that shows nothing: each pick answers from a queue that tests
// fill, and with nothing queued it ends as cancelled. It records every call.
import {
  MediaPickerError,
  PICKER_CANCELLED,
  type CameraOptions,
  type MediaPickerPort,
  type PickedFile,
  type PickedImage,
} from './mediaPickerPort';

/**
 * An Error in a queue is thrown by the pick that reaches it; anything else is returned.
 */
type Answer<T> = T | Error;
type Call = { kind: 'photos'; limit: number } | { kind: 'camera'; crop: boolean } | { kind: 'file' };

export class MemoryMediaPicker implements MediaPickerPort {
  calls: Call[] = [];
  /**
   * One queue per kind of pick, so answers keep their order within a kind but not between kinds.
   */
  private photos: Answer<PickedImage[]>[] = [];
  private shots: Answer<PickedImage>[] = [];
  private files: Answer<PickedFile>[] = [];

  willPickPhotos(answer: Answer<PickedImage[]>): void {
    this.photos.push(answer);
  }

  willTakePhoto(answer: Answer<PickedImage>): void {
    this.shots.push(answer);
  }

  willPickFile(answer: Answer<PickedFile>): void {
    this.files.push(answer);
  }

  async pickPhotos(limit: number): Promise<PickedImage[]> {
    // Recorded before the answer is taken, so a pick that fails or is cancelled still shows in
    // `calls`.
    this.calls.push({ kind: 'photos', limit });
    return answer(this.photos);
  }

  async takePhoto({ crop = false }: CameraOptions = {}): Promise<PickedImage> {
    this.calls.push({ kind: 'camera', crop });
    return answer(this.shots);
  }

  async pickFile(): Promise<PickedFile> {
    this.calls.push({ kind: 'file' });
    return answer(this.files);
  }

  reset(): void {
    this.calls = [];
    this.photos = [];
    this.shots = [];
    this.files = [];
  }
}

/**
 * Uses up the oldest answer: with one photo queued, the first shot returns it and the second is
 * cancelled. The callers are async, so a throw here reaches them as a rejection.
 */
function answer<T>(queue: Answer<T>[]): T {
  const next = queue.shift();
  if (next === undefined) throw new MediaPickerError(PICKER_CANCELLED);
  if (next instanceof Error) throw next;
  return next;
}
