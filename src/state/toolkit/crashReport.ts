import { CrashlyticsService } from '@/core/services';
import { isStateTreeError } from '@/core/services/crashScrubbing';

export { isStateTreeError };

/**
 * Sends a failure to crash reporting. The crash service reduces it first:
 * request errors to method, path, status and server text, state-tree errors
 * to their types and paths without the values they quote.
 */
export function reportError(error: unknown): void {
  CrashlyticsService.captureError(error);
}
