import type { CrashEvent } from '@/core/platform/crashReporting';

// Crash reports must never carry what a user typed or what authenticates
// them: request bodies, headers, tokens, passwords, card data, tax ids,
// signatures or phone numbers. A failed request is reduced to a small record
// before it is reported, and every event is scrubbed again right before it
// would be sent.

export const FILTERED = '[Filtered]';

const SENSITIVE_KEY =
  /auth|token|password|passwd|secret|cookie|card|cvv|cvc|tax|ssn|signature|phone|^headers?$|^data$|^body$|^config$|^request$|^response$/i;

// Every pattern below is linear: each quantifier is bounded or stops at a
// delimiter, and texts are cut to INPUT_LIMIT before any pattern runs, so one
// long word from a server can never stall the JS thread.
const KEY_NAMES = 'authorization|token|password|passwd|secret|card_?number|card_?code|cvv|cvc|tax_?id|ssn|signature|phone';
const VALUE = `"(?:[^"\\\\]|\\\\.){0,4096}"|'[^']{0,4096}'|[^\\s,&}\\]]{1,4096}`;
const SENSITIVE_PAIR = new RegExp(`((?:${KEY_NAMES})[\\w-]{0,64}["']?\\s{0,8}[:=]\\s{0,8})(${VALUE})`, 'gi');
// Server texts also put a value after its key with only a blank ("card_code 123"). There a
// quoted value always goes, and a bare word only when it holds a digit, so that plain
// wording such as "Incorrect email or password supplied" stays readable.
const QUOTED = `"(?:[^"\\\\]|\\\\.){0,4096}"|'[^']{0,4096}'`;
const SPACED_PAIR = new RegExp(
  `((?:${KEY_NAMES})[\\w-]{0,64}["']?\\s{1,8})(${QUOTED}|(?=[^\\s,&}\\]]{0,4096}\\d)[^\\s,&}\\]]{1,4096})`,
  'gi',
);

const BEARER = /\b(Bearer|Basic|Token)\s{1,8}[^\s"',}]{1,4096}/gi;

// Inline files, such as a drawn signature: "data:image/png;base64,…".
const DATA_URL = /\bdata:[\w.+-]{1,64}\/[\w.+-]{1,64}(?:;[\w.+=-]{1,64}){0,4},[^\s"',}\]]{0,4096}/gi;

// Runs of 9 or more digits, possibly grouped by blanks, dashes, dots or
// brackets: card numbers, phone numbers, tax ids.
const DIGIT_RUN = /\+?\d[\d\s().-]{7,40}\d/g;

const MAX_TEXT = 500;
/** No pattern ever sees more than this much of a text. */
const INPUT_LIMIT = 16384;

export function scrubText(text: string, maxLength = MAX_TEXT): string {
  // Cut first, with room for what the replacements shorten; the result is cut again below.
  const limit = Math.min(INPUT_LIMIT, maxLength * 4);
  const input = text.length > limit ? text.slice(0, limit) : text;
  const scrubbed = input
    .replace(DATA_URL, `data:${FILTERED}`)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(SENSITIVE_PAIR, (_m, prefix: string) => `${prefix}"${FILTERED}"`)
    .replace(SPACED_PAIR, (_m, prefix: string, value: string) => (/^["']/.test(value) ? `${prefix}"${FILTERED}"` : `${prefix}${FILTERED}`))
    .replace(DIGIT_RUN, (run) => (run.replace(/\D/g, '').length >= 9 ? FILTERED : run));
  return scrubbed.length > maxLength || input !== text ? `${scrubbed.slice(0, maxLength)}…` : scrubbed;
}

const STATE_TREE_PREFIX = '[mobx-state-tree]';
const CONVERTING = ' Error while converting ';
const NOT_ASSIGNABLE = ' is not assignable ';
const TYPE_NAME = /^[\w.<>|[\](), ?]{1,120}$/;
const TREE_PATH = /^[\w./-]{0,200}$/;
const FAILURE_HEAD = /^\s{0,8}(?:at path "([^"\n]{0,200})" )?(value of type [\w.<>|]{1,120}:|value|snapshot) /;
const FAILURE_TYPE = /^to type: `([^`\n]{1,120})`(?: \(([^()\n]{1,120})\))?/;
// The state tree's own reasons; a refinement's or custom type's reason may quote the value.
const KNOWN_REASON =
  /^(?:Value is not a [\w ]{1,40}|Value is not a valid \w{1,40}, expected an? \w{1,40}|No type is applicable for the union)$/;

/** True for errors the state tree raised itself (a value or snapshot that does not fit its model). */
export function isStateTreeError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.startsWith(STATE_TREE_PREFIX);
}

const quotedType = (name: string) => `\`${TYPE_NAME.test(name) ? name : '…'}\``;

/** One "at path … value … is not assignable to type …" line, rebuilt from its path, kind and type only. */
function failureLine(line: string): string | null {
  const head = FAILURE_HEAD.exec(line);
  // The value sits between the head and the last "is not assignable"; whatever it holds is dropped.
  const end = line.lastIndexOf(NOT_ASSIGNABLE);
  if (!head || end < head[0].length - 1) return null;
  const path = head[1] === undefined ? '' : `at path "${TREE_PATH.test(head[1]) ? head[1] : '…'}" `;
  const type = FAILURE_TYPE.exec(line.slice(end + NOT_ASSIGNABLE.length));
  const target = type ? ` to type: ${quotedType(type[1])}` : '';
  const reason = type?.[2] && KNOWN_REASON.test(type[2]) ? ` (${type[2]})` : '';
  return `    ${path}${head[2]}${NOT_ASSIGNABLE.trimEnd()}${target}${reason}.`;
}

/**
 * A state-tree message without the values it quotes, which may hold anything
 * a reply carried about other people. A conversion failure is rebuilt from
 * its structure (target type, then each failing path, kind and type); any
 * other message loses everything from its first backtick to its last.
 */
export function withoutStateTreeValues(message: string): string {
  const body = message.slice(0, INPUT_LIMIT * 4);
  if (!body.startsWith(STATE_TREE_PREFIX + CONVERTING)) {
    const first = body.indexOf('`');
    if (first === -1) return body;
    const last = body.lastIndexOf('`');
    return `${body.slice(0, first)}\`…\`${last > first ? body.slice(last + 1) : ''}`;
  }
  const [header, ...rest] = body.split('\n');
  const target = / to `([^`]{1,120})`:$/.exec(header.slice(-140));
  const failures = rest
    .filter((line) => line.trim() !== '')
    .slice(0, 20)
    .map((line) => failureLine(line) ?? '    …');
  return [`${STATE_TREE_PREFIX}${CONVERTING}a value to ${target ? quotedType(target[1]) : '`…`'}:`, ...failures].join('\n');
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
  if (error instanceof Error) return isStateTreeError(error) ? withoutStateTreeValues(error.message) : error.message;
  try {
    return JSON.stringify(scrubValue(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The frames of a stack; where it repeats the unscrubbed message first, that message goes, all its lines. */
function framesOf(stack: string, message: string): string {
  const at = message ? stack.indexOf(message) : -1;
  return at !== -1 && at < 200 ? stack.slice(at + message.length).replace(/^\n/, '') : stack;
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
    reportable.name = isStateTreeError(error) ? 'StateTreeError' : error.name;
    if (error.stack) reportable.stack = `${reportable.name}: ${reportable.message}\n${framesOf(error.stack, error.message)}`;
  }
  return reportable;
}

/** The before-send hook: drops request details and scrubs every text left. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const out: CrashEvent = { ...event };
  if (event.message !== undefined) {
    out.message = scrubText(
      event.message.startsWith(STATE_TREE_PREFIX) ? withoutStateTreeValues(event.message) : event.message,
    );
  }
  if (event.exception) {
    out.exception = {
      values: event.exception.values.map((value) => {
        const stateTree = value.value.startsWith(STATE_TREE_PREFIX);
        const stack = value.stacktrace !== undefined && stateTree ? framesOf(value.stacktrace, value.value) : value.stacktrace;
        return {
          ...value,
          value: scrubText(stateTree ? withoutStateTreeValues(value.value) : value.value),
          ...(stack !== undefined ? { stacktrace: scrubText(stack, Infinity) } : {}),
        };
      }),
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
