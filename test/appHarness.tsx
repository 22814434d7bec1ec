// Mounts the app's navigator tree and modal host over a real root store, as the app
// draws them, for screen tests that talk to a local server; records native alerts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { modalRegistry } from '@/app/modals';
import { createRootBackRule, RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { ModalService, NetInfoService } from '@/core/services';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';
import type { RootStoreInstance } from '@/state/RootStore';

import { settleAfterEachTest } from './consoleGuard';
import { startHttpServer, type TestHttpServer } from './httpServer';
import { run } from './navigationHarness';
import { renderWithStore } from './renderWithStore';
import { whenLoaded } from './serverStore';

/**
 * Fake timers that leave Node's own event loop alone, so requests to a local server
 * are answered while the app's timers stay under the test's control.
 */
export function useServerFriendlyFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Registers a file's set-up for screen tests over the recording server: one server for the
 * file; for each test an empty record, the default reply, fake app timers and a fresh alert
 * record; after each, the held replies let go, the modals closed and timers and spies put back.
 */
export function setUpScreenTests() {
  const harness = {} as { server: TestHttpServer } & ReturnType<typeof recordAlerts>;
  beforeAll(async () => {
    harness.server = await startHttpServer();
  });
  afterAll(() => harness.server.close());
  // What the app asked last is answered and drawn before the test is judged.
  settleAfterEachTest(async () => {
    harness.server.release();
    await whenLoaded();
  });
  beforeEach(() => {
    useServerFriendlyFakeTimers();
    harness.server.requests.length = 0;
    harness.server.reply({ body: { data: {} } });
    Object.assign(harness, recordAlerts());
  });
  afterEach(async () => {
    harness.server.release();
    act(() => ModalService.hideAll());
    await settle();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return harness;
}

/** The navigator tree and the modal host over `store`; the navigators have settled. */
export function mountApp(store: RootStoreInstance) {
  const view = renderWithStore(
    <>
      <RootNavigatorContainer />
      <ModalProviderComponent modals={modalRegistry} width={390} height={844} />
    </>,
    { store },
  );
  run(() => {});
  return view;
}

/** The device loses its connection: the connectivity service and the app-state store both learn it. */
export function goOffline(store: RootStoreInstance) {
  act(() => {
    NetInfoService.isConnected = false;
    store.appState.setEnableInternet(false);
  });
}

// The clock as it was before any test faked it: the waits below are bounded in real time.
const realNow = performance.now.bind(performance);

/**
 * Lets I/O and promises progress until `condition` holds; fails once `turns` turns of the
 * loop have run and ten seconds have passed, so a busy machine's slow reply still lands.
 */
export async function until(condition: () => boolean, turns = 200) {
  const deadline = realNow() + 10000;
  for (let turn = 0; turn < turns || realNow() < deadline; turn += 1) {
    if (condition()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error('condition not met');
}

/**
 * One step with the navigators settled, then whatever answers it on later turns of the loop
 * (a carousel turning, a modal fading): all of it inside `act`.
 */
export async function step(action: () => void) {
  run(action);
  await settle();
}

/**
 * Navigates through a stack's transition without running the app's other timers (running
 * them would raise the slow-connection notice of a request still on its way).
 */
export function navigate(action: () => void) {
  act(() => {
    action();
    jest.advanceTimersByTime(600);
  });
  // The transition's end, which unmounts a screen left.
  act(() => {
    jest.advanceTimersByTime(600);
  });
}

/** A few more turns of the loop, for checking that nothing more happens. */
export async function settle(turns = 20) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Types into the field labelled `label` and leaves it, then lets the form validate. */
export async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
  await settle();
}

/** A tap that runs none of the app's timers (running them would raise the slow-connection notice). */
export function tap(name: string) {
  act(() => fireEvent.press(screen.getByRole('button', { name })));
}

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records every native alert instead of showing it; `press` taps a button of the last one (await it). */
export function recordAlerts() {
  const alerts: RecordedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  const press = (text: string) => {
    const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`no "${text}" button in the last alert`);
    return step(() => button.onPress?.());
  };
  return { alerts, press };
}

/**
 * Collects the Android back-button handlers that mount from now on; `pressBack` asks them
 * newest first, as the platform does, and with `withRootRule` then the app's root rule
 * (close the top modal, else go back), which the app registers before anything else
 * (callers wrap it in `act`).
 */
export function recordBackHandlers({ withRootRule = false } = {}) {
  const last = withRootRule ? createRootBackRule() : undefined;
  let handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    pressBack: () => void ([...handlers].reverse().some((handler) => handler()) || last?.()),
  };
}
