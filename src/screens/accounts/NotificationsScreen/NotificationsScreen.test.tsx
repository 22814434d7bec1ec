/*
 * Opens the notifications screen in the signed-in app and checks its three switches against a test
 * server. The default server answer holds the stored preferences, and `open` mounts the app with a
 * fresh store, online or offline. The tests compare `shown`, the switch positions, with `urls`,
 * the requests sent so far, so they also catch a load too many. The order matters: the first load
 * has to finish before a switch is pressed, and the server is held or given a new answer before
 * the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalService, NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

import { signedIn } from '../../../../test/accountFixtures';
import { isHomeLoad, mountApp, settle, startAppServer, waitUntil } from '../../../../test/signedInApp';
import { API_PATH, createServerStore } from '../../../../test/serverStore';

const server = startAppServer();

const SETTING = `${API_PATH}/notification/setting`;
/**
 * The server keeps each preference as a string, where '1' is on and '0' is off. These values read
 * as true, false, true in `shown`.
 */
const stored = { promotion: '1', billing: '0', followup: '1' };

beforeEach(() => {
  // Answers by address, so other requests from the app get empty data instead of preferences.
  server.reply((request) => (request.url === SETTING ? { body: { data: { setting: stored } } } : { body: { data: {} } }));
});

function open({ online = true } = {}) {
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn(), online });
  mountApp(store, 'Notifications');
  return store;
}

/**
 * In the order promotion, billing, followup; the arrays compared with `shown` rely on it.
 */
const SWITCHES = ['PROMOTIONAL NOTIFICATIONS', 'BILLING ISSUES', 'BROWSING FOLLOWUP EMAILS'];
const shown = () => SWITCHES.map((name) => screen.getByRole('switch', { name }).props.accessibilityState.checked);
const urls = () =>
  server.requests
    .map((r) => ({ method: r.method, path: r.url.replace(API_PATH, '') }))
    .filter(({ path }) => !isHomeLoad(path))
    .map(({ method, path }) => `${method} ${path}`);
const spinner = () => screen.queryByTestId('root-spinner');

function connect(store: RootStoreInstance, online: boolean) {
  // The service and the store each hold the connection state. Both are set so that they agree,
  // whichever one the code asks.
  NetInfoService.isConnected = online;
  act(() => store.appState.setEnableInternet(online));
}

describe('notification switches', () => {
  it('load the stored preferences under a spinner', async () => {
    open();
    expect(spinner()).toBeOnTheScreen();
    await waitUntil(() => spinner() === null);
    expect(shown()).toEqual([true, false, true]);
    expect(urls()).toEqual(['GET /notification/setting']);
  });

  it('offline show the values held, all off, without a spinner, and load when the connection returns', async () => {
    const store = open({ online: false });
    expect(spinner()).toBeNull();
    expect(shown()).toEqual([false, false, false]);
    expect(urls()).toEqual([]);
    connect(store, true);
    expect(spinner()).toBeOnTheScreen();
    await waitUntil(() => spinner() === null);
    expect(shown()).toEqual([true, false, true]);
  });

  it('a failed load is tried again at the next change of connectivity', async () => {
    // Replaces the default answer for all addresses until the next `reply`.
    server.reply({ status: 500, body: { errors: ['down'] } });
    const store = open();
    // The spinner alone would not tell a failed load from a finished one, so the error flag is
    // awaited too.
    await waitUntil(() => spinner() === null && store.viewer.getNotificationInfo.isError);
    server.reply({ body: { data: { setting: stored } } });
    // Connectivity goes off and on again. Two loads in total are expected below, the failed one
    // and one retry, so going offline must not send a request of its own.
    connect(store, false);
    connect(store, true);
    await waitUntil(() => store.viewer.promotion === '1');
    expect(urls()).toEqual(['GET /notification/setting', 'GET /notification/setting']);
  });

  it('opened again after a load, show the values at once and ask nothing', async () => {
    const store = open();
    await waitUntil(() => spinner() === null);
    // Leaving and returning mounts the screen anew over the same store, which still holds the
    // loaded values.
    settle(() => NavigationService.onGoBack());
    settle(() => NavigationService.navigate('Notifications'));
    expect(spinner()).toBeNull();
    expect(shown()).toEqual([true, false, true]);
    expect(urls()).toEqual(['GET /notification/setting']);
    expect(store.viewer.getNotificationInfo.hasEverBeenRan).toBe(true);
  });

  // Both rows start from true, false, true. Pressing promotion, which is on, sends `disable` and
  // gives false, false, true; pressing billing, which is off, sends `enable` and gives true, true,
  // true.
  it.each([
    ['on', 'PROMOTIONAL NOTIFICATIONS', 'PUT /notification/promotion/disable', [false, false, true]],
    ['off', 'BILLING ISSUES', 'PUT /notification/billing/enable', [true, true, true]],
  ])('a switch that is %s flips before the server answers and stays when it agrees', async (_state, name, request, flipped) => {
    const store = open();
    await waitUntil(() => spinner() === null);
    // With the answer held back, the flipped positions below can only come from the app itself.
    server.hold();
    fireEvent.press(screen.getByRole('switch', { name }));
    expect(shown()).toEqual(flipped);
    // The load is the first request and the change is the second, hence the index 1 below.
    await waitUntil(() => urls().length === 2);
    expect(urls()[1]).toBe(request);
    server.release();
    await waitUntil(() => !store.viewer.setNotificationConfiguration.inProgress);
    expect(shown()).toEqual(flipped);
  });

  it('a refused change flips the switch back, silently', async () => {
    const store = open();
    await waitUntil(() => spinner() === null);
    server.reply({ status: 500, body: { errors: ['nope'] } });
    fireEvent.press(screen.getByRole('switch', { name: 'BROWSING FOLLOWUP EMAILS' }));
    expect(shown()).toEqual([true, false, false]);
    // The switch is already off at this point, so the return of '1' in the store marks the moment
    // when the refusal has been handled.
    await waitUntil(() => store.viewer.followup === '1');
    expect(shown()).toEqual([true, false, true]);
    // No modal is open: the switch moving back is the only sign of the refusal.
    expect(ModalService.getStore().getState()).toEqual([]);
  });

  it('a tap offline changes nothing and sends nothing', async () => {
    const store = open();
    await waitUntil(() => spinner() === null);
    // The connection drops after the load, so the switches show real values and a wrong flip of
    // billing would be visible.
    connect(store, false);
    fireEvent.press(screen.getByRole('switch', { name: 'BILLING ISSUES' }));
    expect(shown()).toEqual([true, false, true]);
    expect(urls()).toEqual(['GET /notification/setting']);
  });
});
