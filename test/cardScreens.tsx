// The app's navigator tree and modal host over the real root store, whose server
// client talks to the recording server, for the saved cards and card form tests.
import { act } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { modalRegistry } from '@/app/modals';
import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { NavigationService } from '@/core/services';
import { ModalProviderComponent } from '@/core/services/ModalProvider';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { settleAfterEachTest } from './consoleGuard';
import { startHttpServer, type RecordedRequest, type Reply, type TestHttpServer } from './httpServer';
import { endModalExits } from './modalExits';
import { renderWithStore } from './renderWithStore';
import { API_PATH, createServerStore, whenLoaded } from './serverStore';

/**
 * Fakes the clock and the timers, but leaves Node's own ticks alone: the
 * requests to the local server need them to get their answers.
 */
export function fakeClock(now: string | number | Date = '2025-06-15T12:00:00Z') {
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
}

/** Lets navigation transitions and short timers run (the clock moves on by `ms`), and closed modals finish fading out. */
export function step(action: () => void = () => {}, ms = 500) {
  act(() => {
    action();
    jest.advanceTimersByTime(ms);
  });
  endModalExits();
}

/** Waits, without moving the clock, until what the local server answered has been applied. */
export async function until(condition: () => boolean, turns = 20000) {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error('condition not met');
}

/** Lets what is already under way settle (validation, answers already received), without moving the clock. */
export async function settle(turns = 5) {
  for (let turn = 0; turn < turns; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * One recording server for a test file, a fixed clock and silent alerts for
 * each test; whatever the server still holds is let go before the test ends.
 */
export function setUpCardScreens(now?: string) {
  const handle = { server: undefined as unknown as TestHttpServer, alerts: undefined as unknown as jest.SpyInstance };
  beforeAll(async () => {
    handle.server = await startHttpServer();
  });
  afterAll(() => handle.server.close());
  // What the app asked last is answered and drawn before the test is judged.
  settleAfterEachTest(async () => {
    handle.server.release();
    await whenLoaded();
  });
  beforeEach(() => {
    handle.server.requests.length = 0;
    handle.server.release();
    fakeClock(now);
    handle.alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(async () => {
    handle.server.release();
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return handle;
}

/** The request's path under the API, without its query. */
export const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];

type Route = (request: RecordedRequest) => Reply | undefined;

/** Answers by route; anything unrouted gets an empty success. */
export function routeReplies(server: TestHttpServer, route: Route) {
  server.reply((request) => route(request) ?? { body: { data: {} } });
}

/** Android back presses: handlers are asked newest first until one handles it. */
export function captureBackHandlers() {
  let handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
  return () => act(() => void [...handlers].reverse().some((handler) => handler()));
}

export interface SignedInUser {
  user_id: string;
  points?: string;
}

/** A signed-in root store over the recording server, on the home screen. */
export function mountSignedIn(
  server: TestHttpServer,
  { user = { user_id: '5', points: '120' }, snapshot = {}, online = true }: { user?: SignedInUser; snapshot?: RootStoreSnapshot; online?: boolean } = {},
) {
  const { store } = createServerStore(server.origin, {
    token: 'token',
    online,
    snapshot: {
      ...snapshot,
      auth: { isAuthorized: true },
      entities: { ...snapshot.entities, users: { collection: { [user.user_id]: user } } },
      viewer: { user: user.user_id },
    } as RootStoreSnapshot,
  });
  const view = renderWithStore(
    <>
      <RootNavigatorContainer />
      <ModalProviderComponent modals={modalRegistry} width={320} height={640} />
    </>,
    { store },
  );
  step(() => NavigationService.navigateToAuthorizedApp());
  return { ...view, store };
}
