// A signed-in host over the recording server, for the host's events list and the
// add-experience wizard: the events the server answers, and the app opened on the list.
import { act } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { mountApp, settle, step } from './appHarness';
import type { RecordedRequest, Reply, TestHttpServer } from './httpServer';
import { API_PATH, createServerStore } from './serverStore';
import { hostEvent, hostingSnapshot } from './state/hostingFixtures';

export { hostEvent };

export const HOST_ID = 'h1';

/** The request's path under the API, without its query. */
export const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];

/** The page number a list request asks for, or undefined for any other request. */
export function listPageOf(request: RecordedRequest): number | undefined {
  if (request.method !== 'GET' || pathOf(request) !== '/events') return undefined;
  return Number(new URL(request.url, 'http://host').searchParams.get('page'));
}

/** "GET /events?page=1", "PUT /events/disable/3", … in the order sent. */
export const sent = (server: TestHttpServer) =>
  server.requests.map((request) => {
    const page = listPageOf(request);
    return page === undefined ? `${request.method} ${pathOf(request)}` : `GET /events?page=${page}`;
  });

/** `count` events numbered from `from`, each with `fields`. */
export const eventsFrom = (from: number, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => hostEvent(String(from + i), fields));

/**
 * Answers the host's list from `pages` (page n is `pages[n - 1]`, an empty page after the last)
 * and any other request as `other` says, else with an empty success.
 */
export function serveEvents(
  server: TestHttpServer,
  pages: Record<string, unknown>[][],
  other: (request: RecordedRequest) => Reply | undefined = () => undefined,
) {
  server.reply((request) => {
    const page = listPageOf(request);
    if (page !== undefined) return { body: { data: { events: pages[page - 1] ?? [] } } };
    return other(request) ?? { body: { data: {} } };
  });
}

export interface HostOptions {
  /** Events already in the store, and listed when `listed`. */
  events?: Record<string, unknown>[];
  listed?: boolean;
  online?: boolean;
  extra?: Record<string, unknown>;
}

/** The real root store of a signed-in host, with `events` in the entity store. */
export function hostStore(server: TestHttpServer, { events = [], listed = false, online = true, extra = {} }: HostOptions = {}) {
  const snapshot = hostingSnapshot(events, {
    ...(listed ? { userEvents: { list: events.map((event) => event.event_id) } } : {}),
    ...extra,
  }) as RootStoreSnapshot & { entities: Record<string, unknown> };
  snapshot.entities.users = { collection: { [HOST_ID]: { user_id: HOST_ID, privileges: ['add_experiences'] } } };
  return createServerStore(server.origin, {
    token: 'token',
    online,
    snapshot: { ...snapshot, auth: { isAuthorized: true }, viewer: { user: HOST_ID } } as RootStoreSnapshot,
  }).store;
}

/** The app on the host's events list, opened as the drawer opens it. */
export async function openEventsList(server: TestHttpServer, options: HostOptions & { params?: Record<string, unknown> } = {}) {
  const store = hostStore(server, options);
  const view = mountApp(store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  // Home draws and starts its loads a task after the navigators, before anything else can happen.
  act(() => {
    jest.advanceTimersByTime(0);
  });
  await settle();
  await step(() => NavigationService.navigateTo('EventsList', options.params ?? { withRefresh: true }));
  return { ...view, store };
}
