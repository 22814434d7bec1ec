// Port of the crash-reporting SDK (Sentry-style). This implementation keeps
// what would be sent in memory, so it serves the browser build and tests;
// tests read `reports` to see exactly what would leave the device.

export interface CrashException {
  type: string;
  value: string;
  stacktrace?: string;
}

export interface CrashRequest {
  method?: string;
  url?: string;
  headers?: Record<string, unknown>;
  data?: unknown;
  query_string?: unknown;
  cookies?: unknown;
}

/** The record handed to the before-send hook and, if kept, sent. */
export interface CrashEvent {
  message?: string;
  exception?: { values: CrashException[] };
  request?: CrashRequest;
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: { message?: string; category?: string; data?: Record<string, unknown> }[];
  tags?: Record<string, string>;
  user?: { id: string };
  environment?: string;
}

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  enabled?: boolean;
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

export interface CrashReportingPort {
  init(options: CrashReportingOptions): void;
  setTags(tags: Record<string, string>): void;
  setUser(user: { id: string } | null): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string): void;
}

function toException(error: unknown): CrashException {
  if (error instanceof Error) {
    return { type: error.name || 'Error', value: error.message, stacktrace: error.stack };
  }
  return { type: 'Error', value: typeof error === 'string' ? error : String(error) };
}

export class MemoryCrashReporting implements CrashReportingPort {
  options: CrashReportingOptions | null = null;
  tags: Record<string, string> = {};
  user: { id: string } | null = null;
  /** Events as they would be sent, after the before-send hook. */
  reports: CrashEvent[] = [];

  init(options: CrashReportingOptions): void {
    this.options = options;
  }

  setTags(tags: Record<string, string>): void {
    this.tags = { ...this.tags, ...tags };
  }

  setUser(user: { id: string } | null): void {
    this.user = user;
  }

  captureException(error: unknown, extra?: Record<string, unknown>): void {
    this.send({ exception: { values: [toException(error)] }, extra });
  }

  captureMessage(message: string): void {
    this.send({ message });
  }

  reset(): void {
    this.options = null;
    this.tags = {};
    this.user = null;
    this.reports = [];
  }

  private send(event: CrashEvent): void {
    const options = this.options;
    if (!options || options.enabled === false) return;
    const full: CrashEvent = {
      ...event,
      tags: { ...this.tags },
      environment: options.environment,
      ...(this.user ? { user: { ...this.user } } : {}),
    };
    const kept = options.beforeSend(full);
    if (kept) this.reports.push(kept);
  }
}
