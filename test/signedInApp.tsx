// The app as a signed-in user meets it: the real navigator tree and modal host over the
// real root store, whose server client talks to a local recording server.
import { act } from '@testing-library/react-native';

import { modalRegistry } from '@/app/modals';
import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { NavigationService } from '@/core/services';
import { ModalProvider } from '@/core/services/ModalProvider';
import type { RootStoreInstance } from '@/state/RootStore';

import { startHttpServer, type TestHttpServer } from './httpServer';
import { endModalExits } from './modalExits';
import { settleAfterEachTest } from './consoleGuard';
import { renderWithStore } from './renderWithStore';
import { whenLoaded } from './serverStore';

export { whenLoaded };

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

/** Fake timers that still let sockets and streams do their work. */
export const IO_FAKE_TIMERS: FakeTimersConfig = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/**
 * Runs a step and lets the navigators and modals settle, fade-outs included (tests use
 * fake timers). Time moves on by a second only, so the slow-connection notice of a
 * request still on its way does not fire.
 */
export function settle(step: () => void = () => {}) {
  act(() => {
    step();
    jest.advanceTimersByTime(SETTLE_MS);
  });
  endModalExits();
}

const SETTLE_MS = 1000;

export { endModalExits };

/** Mounts the app on the home screen of a signed-in user, then opens `route` when given. */
export function mountApp(store: RootStoreInstance, route?: string, params?: Record<string, unknown>) {
  const view = renderWithStore(
    <>
      <RootNavigatorContainer />
      <ModalProvider modals={modalRegistry} width={375} height={812} />
    </>,
    { store },
  );
  settle();
  settle(() => NavigationService.navigateToAuthorizedApp());
  if (route) settle(() => NavigationService.navigate(route as never, params));
  // Timers the new screen set while mounting, and the ones those set.
  settle();
  settle();
  return view;
}

// Taken before any test fakes the timers, so waiting for the server stays real.
const realSetTimeout = globalThis.setTimeout;

/** Lets real time pass until the condition holds, for work that crosses the local server. */
export async function waitUntil(condition: () => boolean, timeoutMs = 3000) {
  for (let waited = 0; waited <= timeoutMs; waited += 5) {
    if (condition()) return;
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
  throw new Error('condition not met in time');
}

/**
 * One recording server for a test file of app screens, its replies and records reset
 * before each test, under fake timers that leave the server's I/O alone. Call it at
 * the top of the file; what it returns reaches the server once the tests run.
 */
export function startAppServer(): TestHttpServer {
  let server: TestHttpServer | undefined;
  const live = () => {
    if (!server) throw new Error('the server starts with the first test');
    return server;
  };
  beforeAll(async () => {
    server = await startHttpServer();
  });
  beforeEach(() => {
    live().requests.length = 0;
    live().reply({ body: { data: {} } });
    jest.useFakeTimers(IO_FAKE_TIMERS);
  });
  // What the app asked last (the home's loads under every screen) is answered and drawn.
  settleAfterEachTest(async () => {
    live().release();
    await whenLoaded();
  });
  afterEach(() => {
    live().release();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(() => live().close());
  return {
    get origin() {
      return live().origin;
    },
    get requests() {
      return live().requests;
    },
    last: () => live().last(),
    reply: (reply) => live().reply(reply),
    hold: () => live().hold(),
    release: () => live().release(),
    close: () => live().close(),
  };
}

/**
 * The home under the drawer loads its own region, featured events, feed and cart count
 * whenever the app opens on it; a test of another screen leaves those requests out.
 */
export const isHomeLoad = (path: string) => /^\/(regions|features|feed|cart\/list)(\/|\?|$)/.test(path);
