/*
 * Runs the start-up sequence and checks where it lands, what it stores and in which order it calls
 * its parts. The first two groups go through startWith, which prepares device storage, mounts the
 * real navigator over a test store and then awaits runStartup. The last group passes hand-made
 * store and persist objects instead, so the order of calls can be recorded. Navigation, modals and
 * app state are shared services, so what one test leaves there can reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { modalRegistry } from '@/app/modals';
import RootNavigatorContainer from '@/app/navigation/RootNavigatorContainer';
import { Tokens } from '@/core/storage';
import { Provider } from '@/core/store';

import { switchShows, top } from '../../../test/navigationHarness';
import { createTestStore, httpError, networkError, reply, resetDeviceStorage } from '../../../test/state/rootStore';
import { openModalNames } from '../../../test/state/services';
import { AppStateService, DeeplinkingService, ModalService, NetInfoService, NotificationService } from '@/core/services';
import { PERSIST_KEY } from '@/state/persist';

import { runStartup } from './startup';

jest.mock('@/app/navigation/exitToast', () => ({ showExitToast: jest.fn() }));

type Setup = (api: ReturnType<typeof createTestStore>['Api']) => void;

/**
 * Storage and the API answers must be in place before runStartup reads them, and the navigator
 * must be mounted before bootstrap routes. Returns the store for checks on the state reached.
 */
async function startWith({ opened, token, profile }: { opened: boolean; token?: string; profile?: Setup }) {
  await resetDeviceStorage();
  if (opened) await AsyncStorage.setItem('appStatus', 'wasOpened');
  if (token) await Tokens.set('AUTH_TOKEN', token);
  // Emptied after the token is written, so start-up cannot find it in these caches and has to go
  // to storage, as a new process would.
  for (const key of Object.keys(Tokens.caches)) delete Tokens.caches[key];

  const { store, persist, Api } = createTestStore();
  profile?.(Api);
  // The notices start-up can raise are known by name, as in the app.
  ModalService.registerModals(modalRegistry);
  render(
    <Provider value={store}>
      <RootNavigatorContainer />
    </Provider>,
  );
  await act(async () => {
    await runStartup(store, persist);
  });
  // Runs the timers already waiting, but not those they schedule in turn, so a repeating timer
  // cannot loop here forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  // Each row gives a title, the setup and the expected route; the title also selects the expected
  // modal below, so renaming the offline row breaks that check.
  it.each<[string, { opened: boolean; token?: string; profile?: Setup }, string]>([
    ['no token', { opened: true }, 'AuthNavigator'],
    ['a first start, even with a stored token', { opened: false, token: 'T' }, 'AuthNavigator'],
    ['a token and a profile answer', { opened: true, token: 'T', profile: (api) => api.getUser.mockResolvedValue(reply({ user_id: '1', email: 'a@b.c' })) }, 'Home'],
    ['a token refused with 401', { opened: true, token: 'T', profile: (api) => api.getUser.mockRejectedValue(httpError(401, ['unauthorized'])) }, 'AuthNavigator'],
    ['a token while offline', { opened: true, token: 'T', profile: (api) => api.getUser.mockRejectedValue(networkError()) }, 'Home'],
  ])('with %s', async (_, setup, route) => {
    const store = await startWith(setup);
    // Home sits inside AppNavigator, so both levels are checked; AuthNavigator is itself what the
    // switch shows.
    if (route === 'Home') {
      expect(switchShows()).toBe('AppNavigator');
      expect(top()?.name).toBe('Home');
    } else {
      expect(switchShows()).toBe(route);
    }
    expect(store.isFinishedBootstrap).toBe(true);
    expect(openModalNames()).toEqual(_ === 'a token while offline' ? ['NoInternet'] : []);
    // Closes the NoInternet notice, which would otherwise still be open when the next test counts
    // modals.
    act(() => ModalService.hideAll());
  });
});

describe('leaving the app', () => {
  // With no snapshot stored yet, the empty object stands in and the link reads as undefined.
  const linkStored = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}').viewer?.personalInviteLink;

  it('stores the changes still waiting for an idle moment when the app goes to the background', async () => {
    const store = await startWith({ opened: true });
    act(() => store.viewer.setLink('https://example.com/i/waiting'));
    expect(await linkStored()).toBeUndefined();

    await act(async () => AppStateService._listeners.forEach((listener) => listener('background')));

    expect(await linkStored()).toBe('https://example.com/i/waiting');
  });
});

describe('mount sequence', () => {
  it('removes the snapshot when restoring throws, and starts link and push handling only after bootstrap', async () => {
    const calls: string[] = [];
    const store = {
      bootstrap: jest.fn(async () => {
        calls.push('bootstrap');
      }),
      feed: {},
      appState: { setEnableInternet: jest.fn(), setAppState: jest.fn() },
    };
    const persist = {
      rehydrate: jest.fn(async () => {
        calls.push('rehydrate');
        // Recorded before throwing, so the list shows that bootstrap still runs after a failed
        // restore.
        throw new Error('broken');
      }),
      purge: jest.fn(async () => {
        calls.push('purge');
      }),
      flush: jest.fn(async () => {}),
    };
    jest.spyOn(DeeplinkingService, 'init').mockImplementation(async () => {
      calls.push('links');
    });
    jest.spyOn(NotificationService, 'init').mockImplementation(async () => {
      calls.push('push');
    });
    const listen = jest.spyOn(NetInfoService, 'addChangeWithAppStateListener');

    await runStartup(store as never, persist);

    expect(calls).toEqual(['rehydrate', 'purge', 'bootstrap', 'links', 'push']);
    // Takes the callback runStartup registered and calls it by hand, as if the connection had
    // dropped.
    const listener = listen.mock.calls[0][0];
    listener(false);
    expect(store.appState.setEnableInternet).toHaveBeenCalledWith(false);
  });
});
