import type { CrashEvent } from '@/core/platform/crashReporting';

// Crash reports must never carry what a user typed or what authenticates
// them: request bodies, headers, tokens, passwords, card data, tax ids,
// signatures or phone numbers. A failed request is reduced to a small record
// before it is reported, and every event is scrubbed again right before it
// would be sent.

export const FILTERED = '[Filtered]';

const SENSITIVE_KEY =
  /auth|token|password|passwd|secret|cookie|card|cvv|cvc|tax|ssn|signature|phone|^headers?$|^data$|^body$|^config$|^request$|^response$/i;

const SENSITIVE_PAIR =
  /((["']?)[\w-]*(?:authorization|token|password|passwd|secret|card_?number|cvv|cvc|tax_?id|ssn|signature|phone)[\w-]*\2\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&}\]]+)/gi;

const BEARER = /\b(Bearer|Basic|Token)\s+[^\s"',}]+/gi;

// Runs of 9 or more digits, possibly grouped by blanks, dashes, dots or
// brackets: card numbers, phone numbers, tax ids.
const DIGIT_RUN = /\+?\d[\d\s().-]{7,}\d/g;

const MAX_TEXT = 500;

export function scrubText(text: string, maxLength = MAX_TEXT): string {
  const scrubbed = text
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(SENSITIVE_PAIR, (_m, prefix: string) => `${prefix}"${FILTERED}"`)
    .replace(DIGIT_RUN, (run) => (run.replace(/\D/g, '').length >= 9 ? FILTERED : run));
  return scrubbed.length > maxLength ? `${scrubbed.slice(0, maxLength)}…` : scrubbed;
}

export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 5) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SENSITIVE_KEY.test(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}

/** The address without query, fragment or host: only the path is reported. */
export function pathOf(url: string | undefined): string {
  if (!url) return '';
  const noQuery = url.split(/[?#]/)[0];
  const path = noQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return scrubText(path || '/');
}

/** A failed request reduced to what may be reported. */
export class RequestFailure extends Error {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly serverText?: string;

  constructor(fields: { method: string; path: string; status?: number; serverText?: string }) {
    const status = fields.status ?? 'no response';
    super(
      `${fields.method} ${fields.path} (${status})${fields.serverText ? `: ${fields.serverText}` : ''}`,
    );
    this.name = 'RequestFailure';
    this.method = fields.method;
    this.path = fields.path;
    this.status = fields.status;
    this.serverText = fields.serverText;
  }
}

interface HttpErrorLike {
  message?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; data?: unknown };
  isAxiosError?: unknown;
}

function isHttpError(error: unknown): error is HttpErrorLike {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as HttpErrorLike;
  return e.isAxiosError === true || (typeof e.config === 'object' && e.config !== null);
}

function serverTextOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const body = data as { errors?: unknown; error?: unknown };
  const first = Array.isArray(body.errors) ? body.errors[0] : body.error;
  return typeof first === 'string' && first ? scrubText(first) : undefined;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(scrubValue(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The value handed to the crash reporter for `error`: a `RequestFailure` for
 * an HTTP-client error, otherwise an Error whose message is scrubbed.
 */
export function toReportableError(error: unknown): Error {
  if (isHttpError(error)) {
    const config = error.config ?? {};
    const status = error.response?.status;
    return new RequestFailure({
      method: typeof config.method === 'string' ? config.method.toUpperCase() : 'GET',
      path: pathOf(typeof config.url === 'string' ? config.url : undefined),
      status: typeof status === 'number' ? status : undefined,
      serverText:
        serverTextOf(error.response?.data) ??
        (error.response ? undefined : scrubText(String(error.message ?? ''))) ??
        undefined,
    });
  }
  const reportable = new Error(scrubText(messageOf(error)));
  if (error instanceof Error) {
    reportable.name = error.name;
    if (error.stack) {
      // Keep the frames; the first line repeats the unscrubbed message.
      reportable.stack = [`${error.name}: ${reportable.message}`, ...error.stack.split('\n').slice(1)].join(
        '\n',
      );
    }
  }
  return reportable;
}

/** The before-send hook: drops request details and scrubs every text left. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const out: CrashEvent = { ...event };
  if (event.message !== undefined) out.message = scrubText(event.message);
  if (event.exception) {
    out.exception = {
      values: event.exception.values.map((value) => ({
        ...value,
        value: scrubText(value.value),
        ...(value.stacktrace !== undefined ? { stacktrace: scrubText(value.stacktrace, Infinity) } : {}),
      })),
    };
  }
  if (event.request) {
    out.request = {
      ...(event.request.method ? { method: event.request.method } : {}),
      ...(event.request.url ? { url: pathOf(event.request.url) } : {}),
    };
  }
  if (event.extra) out.extra = scrubValue(event.extra) as Record<string, unknown>;
  if (event.contexts) out.contexts = scrubValue(event.contexts) as Record<string, unknown>;
  if (event.breadcrumbs) {
    out.breadcrumbs = event.breadcrumbs.map((crumb) => ({
      ...crumb,
      ...(crumb.message !== undefined ? { message: scrubText(crumb.message) } : {}),
      ...(crumb.data ? { data: scrubValue(crumb.data) as Record<string, unknown> } : {}),
    }));
  }
  return out;
}
