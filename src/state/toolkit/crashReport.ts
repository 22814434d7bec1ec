import { CrashlyticsService } from '@/core/services';

const STATE_TREE_PREFIX = '[mobx-state-tree]';

/** True for errors the state tree raised itself (a value or snapshot that does not fit its model). */
export function isStateTreeError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.startsWith(STATE_TREE_PREFIX);
}

// State-tree messages quote the offending snapshot and values, which may hold
// anything a reply carried about the user. Keep type names and paths, drop the
// quoted values (strings are quoted, objects braced, numbers bare digits).
function stripQuotedValues(message: string): string {
  return message.replace(/`([^`]*)`/g, (whole, inner: string) =>
    /^[A-Za-z_][\w.<>|[\](), ?]*$/.test(inner) ? whole : '`…`',
  );
}

/**
 * Sends a failure to crash reporting. Request errors are reduced to method,
 * path, status and server text by the crash service itself; state-tree errors
 * lose their quoted values here first.
 */
export function reportError(error: unknown): void {
  if (isStateTreeError(error)) {
    const report = new Error(stripQuotedValues((error as Error).message));
    report.name = 'StateTreeError';
    CrashlyticsService.captureError(report);
    return;
  }
  CrashlyticsService.captureError(error);
}
