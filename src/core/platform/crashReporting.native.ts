// Crash reporting on a phone, over the Sentry SDK. The app's before-send hook
// sees every event in the port's shape and what it keeps is all that leaves
// the phone: request details, extras, contexts and breadcrumbs come back
// scrubbed, the user is its id alone, and stack frames lose their variables.
import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashReportingOptions, CrashReportingPort } from './crashReportingMemory';

export * from './crashReportingMemory';

type SentryEvent = Sentry.ErrorEvent;

/** The part of an SDK event the before-send hook rules on. */
export function toCrashEvent(event: SentryEvent): CrashEvent {
  const id = event.user?.id;
  return {
    ...(event.message !== undefined ? { message: event.message } : {}),
    ...(event.exception?.values
      ? { exception: { values: event.exception.values.map((value) => ({ type: value.type ?? 'Error', value: value.value ?? '' })) } }
      : {}),
    ...(event.request ? { request: event.request as CrashEvent['request'] } : {}),
    ...(event.extra ? { extra: { ...event.extra } } : {}),
    ...(event.contexts ? { contexts: { ...event.contexts } as Record<string, unknown> } : {}),
    ...(event.breadcrumbs ? { breadcrumbs: event.breadcrumbs.map((crumb) => ({ ...crumb })) } : {}),
    ...(event.tags ? { tags: Object.fromEntries(Object.entries(event.tags).map(([key, value]) => [key, String(value)])) } : {}),
    ...(id !== undefined && id !== null && id !== '' ? { user: { id: String(id) } } : {}),
    ...(event.environment ? { environment: event.environment } : {}),
  };
}

/** The SDK event with the hook's verdict applied: every field the hook rules on is taken from what it kept. */
export function applyScrubbed(event: SentryEvent, kept: CrashEvent): SentryEvent {
  const out: SentryEvent = { ...event };
  const ruled = ['message', 'request', 'extra', 'contexts', 'breadcrumbs', 'user'] as const;
  for (const key of ruled) delete out[key];
  if (kept.message !== undefined) out.message = kept.message;
  if (kept.request) out.request = kept.request as SentryEvent['request'];
  if (kept.extra) out.extra = kept.extra;
  if (kept.contexts) out.contexts = kept.contexts as SentryEvent['contexts'];
  if (kept.breadcrumbs) out.breadcrumbs = kept.breadcrumbs as SentryEvent['breadcrumbs'];
  if (kept.user) out.user = { id: kept.user.id };
  if (event.exception?.values) {
    out.exception = {
      ...event.exception,
      values: event.exception.values.map((value, index) => {
        const scrubbed = kept.exception?.values[index];
        const frames = value.stacktrace?.frames?.map(({ vars: _vars, ...frame }) => frame);
        return {
          ...value,
          type: scrubbed?.type ?? value.type,
          value: scrubbed?.value ?? '',
          ...(value.stacktrace ? { stacktrace: { ...value.stacktrace, ...(frames ? { frames } : {}) } } : {}),
        };
      }),
    };
  }
  return out;
}

export class SentryCrashReporting implements CrashReportingPort {
  init(options: CrashReportingOptions): void {
    try {
      Sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        // With no DSN set nothing is sent, as in the recorder's reading of the setting.
        enabled: options.enabled !== false && options.dsn !== '',
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        beforeSend: (event: SentryEvent) => {
          const kept = options.beforeSend(toCrashEvent(event));
          return kept ? applyScrubbed(event, kept) : null;
        },
      });
    } catch {
      // Without the crash reporter the app runs on; there is nowhere to report that.
    }
  }

  setTags(tags: Record<string, string>): void {
    this.quietly(() => Sentry.setTags(tags));
  }

  setUser(user: { id: string } | null): void {
    this.quietly(() => Sentry.setUser(user ? { id: user.id } : null));
  }

  captureException(error: unknown, extra?: Record<string, unknown>): void {
    this.quietly(() => Sentry.captureException(error, extra ? { extra } : undefined));
  }

  captureMessage(message: string): void {
    this.quietly(() => Sentry.captureMessage(message));
  }

  private quietly(call: () => unknown): void {
    try {
      call();
    } catch {
      // The crash reporter's own failures have nowhere to go.
    }
  }
}

export const crashReporting = new SentryCrashReporting() satisfies CrashReportingPort;
