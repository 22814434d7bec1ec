// Screens against the stand-in server: the app's real root store over the real
// server client, pointed at a stand-in started in-process for the test file,
// rendered inside the app's navigators and modal host after the real start-up.
// Every screen test sees the fixtures the browser sees.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { modalRegistry } from '@/app/modals';
import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import type { ScreenName } from '@/core/navigation/screens';
import { tokens } from '@/core/constants';
import { NavigationService } from '@/core/services';
import { DimensionsProvider } from '@/core/services/Dimensions';
import { ModalProvider } from '@/core/services/ModalProvider';
import { APP_STATUS_KEY, APP_STATUS_OPENED, Tokens } from '@/core/storage';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { createStandIn, GUEST, HOST, type StandIn, type StandInOptions } from '../server';
import { renderWithStore } from './renderWithStore';
import { resetDeviceStorage } from './state/rootStore';
import { settleAfterEachTest } from './consoleGuard';
import { createServerStore, whenLoaded } from './serverStore';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type SignedInAs = 'guest' | 'host' | null;

const TOKENS: Record<Exclude<SignedInAs, null>, string> = { guest: GUEST.token, host: HOST.token };

let current: StandIn | null = null;

/**
 * Starts a fresh stand-in before the file's tests and closes it after them;
 * returns a getter, as the stand-in exists only once `beforeAll` has run.
 */
export function standInPerFile(options: StandInOptions = {}): () => StandIn {
  let standIn: StandIn | null = null;
  beforeAll(async () => {
    standIn = await createStandIn(options);
    current = standIn;
  });
  // What the app asked the stand-in last is answered and drawn before the test is judged.
  settleAfterEachTest(() => whenLoaded());
  afterAll(async () => {
    await standIn?.close();
    if (current === standIn) current = null;
  });
  return () => {
    if (!standIn) throw new Error('The stand-in starts in beforeAll: read it inside a test');
    return standIn;
  };
}

export interface RenderScreenOptions {
  /** The fixture account to start signed in as; null starts signed out. Default "guest". */
  signedInAs?: SignedInAs;
  params?: Record<string, unknown>;
  /** Default: the one `standInPerFile` started. */
  standIn?: StandIn;
  snapshot?: RootStoreSnapshot;
  online?: boolean;
}

function fakeTimersOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Starts the app as a device would (stored token, start-up, profile) against
 * the stand-in, then opens `route` with `params` (start-up's own landing,
 * "Home" or the sign-in stack, needs no route change). Use fake timers
 * (`jest.useFakeTimers()`); the server's answers still arrive.
 */
export async function renderScreen(route: ScreenName, options: RenderScreenOptions = {}) {
  const { signedInAs = 'guest', params, snapshot, online = true } = options;
  const standIn = options.standIn ?? current;
  if (!standIn) throw new Error('Call standInPerFile() in the test file, or pass a stand-in');

  await resetDeviceStorage();
  await AsyncStorage.setItem(APP_STATUS_KEY, APP_STATUS_OPENED);
  if (signedInAs) await Tokens.set(tokens.AUTH_TOKEN, TOKENS[signedInAs]);
  // Start-up reads the token from storage, as after a restart, and hands it to the clients.
  for (const key of Object.keys(Tokens.caches)) delete Tokens.caches[key];

  const server = createServerStore(standIn.origin, { snapshot, online });
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DimensionsProvider>
        <RootNavigatorContainer />
        <ModalProvider modals={modalRegistry} />
      </DimensionsProvider>
    </SafeAreaProvider>,
    { store: server.store },
  );
  await act(() => server.store.bootstrap());
  const landing = signedInAs ? 'Home' : 'AuthNavigator';
  if (route !== landing) {
    await act(async () => NavigationService.navigate(route, params));
  }
  // Screen tests run on fake timers, as the navigation tests do: let the navigators settle.
  if (fakeTimersOn()) act(() => jest.runOnlyPendingTimers());
  // What the landing screen starts once it is shown (the home's region lookup) starts inside act.
  await act(async () => {});
  return { ...view, ...server, standIn };
}
