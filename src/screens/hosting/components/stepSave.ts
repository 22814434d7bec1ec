import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { AlertService } from '@/core/services';

/**
 * A step's save on Next: nothing to send counts as saved; otherwise saved only
 * when the operation ran and succeeded. An operation that did not run (the
 * device went offline at the press) gives no promise, which is no success.
 * `onFailure` gets the error of a failed run, for a step that tells of it.
 */
export async function saveWhenChanged(
  changed: boolean,
  save: () => Promise<unknown> | undefined,
  onFailure?: (error: unknown) => void,
): Promise<boolean> {
  if (!changed) return true;
  const running = save();
  if (!running) return false;
  try {
    await running;
    return true;
  } catch (error) {
    // The operation has recorded the failure and shown what it shows.
    onFailure?.(error);
    return false;
  }
}

/**
 * Tells of a failed save: a lost connection has its own notice already; any
 * other failure shows the server's reason.
 */
export function showSaveError(error: unknown): void {
  if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
}
