/*
 * Passes tags, the user id and errors from the app to a crash-reporting port. Each call to the
 * port runs inside one shared wrapper that swallows exceptions, so a failing reporter can't
 * interrupt its caller. Events pass through `scrubEvent`, which is handed over as the `beforeSend`
 * hook during `config`.
 */
import { crashReportingDsn } from '@/core/config';
import { crashReporting, type CrashReportingPort } from '@/core/platform/crashReporting';

import { scrubEvent, toReportableError } from './crashScrubbing';

/** Error reports; every call is fire-and-forget and never throws. */
export class CrashlyticsServiceClass {
  constructor(
    private readonly port: CrashReportingPort = crashReporting,
    private readonly dsn: string = crashReportingDsn,
  ) {}

  config({ environment, enabled }: { environment: string; enabled?: boolean }): void {
    // `enabled` is left out of the options when undefined, while an explicit `false` is passed on.
    this.guard(() =>
      this.port.init({
        dsn: this.dsn,
        environment,
        ...(enabled !== undefined ? { enabled } : {}),
        beforeSend: scrubEvent,
      }),
    );
  }

  init(tags: Record<string, string>): void {
    this.setTags(tags);
  }

  setTags(tags: Record<string, string>): void {
    this.guard(() => this.port.setTags({ ...tags }));
  }

  setUser(id: string | number | null | undefined): void {
    if (id === null || id === undefined || id === '') return;
    this.guard(() => this.port.setUser({ id: String(id) }));
  }

  /** Reports `error` (an exception or a text); HTTP-client errors are reduced first. */
  captureError(error: unknown): void {
    // The conversion runs inside the guarded callback too, so an error that can't be converted is
    // also swallowed.
    this.guard(() => this.port.captureException(toReportableError(error)));
  }

  private guard(call: () => void): void {
    try {
      call();
    } catch {
      // Diagnostics must never break the app.
    }
  }
}

const CrashlyticsService = new CrashlyticsServiceClass();

export default CrashlyticsService;
export { CrashlyticsService };
