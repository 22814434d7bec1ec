// The app of a signed-in guest on the home screen, over the real root store and the
// recording server, with the occurrences the booking sheets open for in the store.
import { NavigationService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { mountApp, step } from './appHarness';
import type { RecordedRequest, Reply, TestHttpServer } from './httpServer';
import { API_PATH, createServerStore } from './serverStore';

export interface SheetAppOptions {
  /** Occurrence records, by their `event_schedule_id`. */
  occurrences: Record<string, unknown>[];
  /** Fields of the signed-in user 5. */
  user?: Record<string, unknown>;
}

export async function mountSignedInWith(server: TestHttpServer, { occurrences, user = {} }: SheetAppOptions) {
  const made = createServerStore(server.origin, {
    token: 'token',
    snapshot: {
      auth: { isAuthorized: true },
      entities: {
        users: { collection: { '5': { user_id: '5', email: 'ann@example.com', ...user } } },
        scheduleEvent: {
          collection: Object.fromEntries(occurrences.map((record) => [String(record.event_schedule_id), record])),
        },
      },
      viewer: { user: '5' },
    } as unknown as RootStoreSnapshot,
  });
  mountApp(made.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  return made;
}

/** The request's path under the API, without its query. */
export const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];

/** Answers by "METHOD /path" (query left out) from `table`; {"data": {}} otherwise. */
export function answerByPath(server: TestHttpServer, table: Record<string, Reply>) {
  server.reply((request) => table[`${request.method} ${pathOf(request)}`] ?? { body: { data: {} } });
}

/** The bodies sent so far with `method` to `path`. */
export const bodiesSent = (server: TestHttpServer, method: string, path: string) =>
  server.requests.filter((request) => request.method === method && pathOf(request) === path).map((request) => request.json);
