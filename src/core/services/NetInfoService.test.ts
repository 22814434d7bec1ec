/*
 * Checks how connectivity reports and app-state changes reach registered listeners, and when an
 * absence from the foreground counts as long. The setup helper wires a real NetInfoServiceClass to
 * a real AppStateServiceClass and replaces their edges: the monitor, the app-state source and the
 * clock. Tests push input through report, goTo and tick, which work on variables the fakes close
 * over, then read the listener calls and public fields. The last block drives AppStateServiceClass
 * alone, with a small source of its own.
 */
import type { AppStateStatus } from 'react-native';

import { AppStateServiceClass, type AppStateSource } from './AppStateService';
import { LONG_ABSENCE_MS, NetInfoServiceClass, type ConnectivityMonitor } from './NetInfoService';

function setup({ fetchResult = true as boolean | Error } = {}) {
  let report: (state: { isConnected: boolean | null }) => void = () => {};
  let appStateChange: (state: AppStateStatus) => void = () => {};
  let current: AppStateStatus = 'active';
  let clock = 1_000_000;
  const monitor: ConnectivityMonitor = {
    subscribe: (handler) => {
      report = handler;
    },
    fetch: jest.fn(async () => {
      if (fetchResult instanceof Error) throw fetchResult;
      return { isConnected: fetchResult };
    }),
  };
  const source: AppStateSource = {
    currentState: () => current,
    onChange: (handler) => {
      appStateChange = handler;
    },
  };
  const appState = new AppStateServiceClass(source);
  // The clock goes in as a closure, so a later tick shows both in the departure stamp and in the
  // comparison made on return.
  const netInfo = new NetInfoServiceClass(monitor, appState, () => clock);
  appState.init();
  netInfo.init();
  return {
    netInfo,
    appState,
    monitor,
    report: (isConnected: boolean | null) => report({ isConnected }),
    /** Moves the app to `state` and lets the foreground re-check finish. */
    goTo: async (state: AppStateStatus) => {
      // Updated before the event fires, because AppStateServiceClass reads its current state from
      // the source and not from the event.
      current = state;
      appStateChange(state);
      // Two microtask turns match the two awaits before the listener call: monitor.fetch inside
      // fetchConnectivity, then fetchConnectivity inside onAppStateChange.
      await Promise.resolve();
      await Promise.resolve();
    },
    tick: (ms: number) => {
      clock += ms;
    },
    setFetch: (value: boolean | Error) => {
      fetchResult = value;
    },
  };
}

describe('NetInfoService', () => {
  it('calls listeners only on a change, with the value already stored', () => {
    const { netInfo, report } = setup();
    const seen: [boolean, boolean][] = [];
    netInfo.addChangeListener((value) => seen.push([value, netInfo.isConnected]));
    report(true); // first report online after start-up: no change
    report(false);
    report(false);
    report(true);
    // Equal halves in each pair show that isConnected was stored before the listener ran. The
    // repeated false adds no entry.
    expect(seen).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('removes a listener by identity, every registration of it', () => {
    const { netInfo, report } = setup();
    const listener = jest.fn();
    const other = jest.fn();
    netInfo.addChangeListener(listener);
    netInfo.addChangeListener(other);
    netInfo.addChangeListener(listener);
    netInfo.removeChangeListener(listener);
    report(false);
    expect(listener).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith(false);
  });

  it('gives app-state listeners every change and a fresh value after each return to the foreground', async () => {
    const { netInfo, report, goTo, monitor } = setup();
    const listener = jest.fn();
    netInfo.addChangeWithAppStateListener(listener);
    report(false);
    expect(listener).toHaveBeenLastCalledWith(false);
    await goTo('background');
    await goTo('active');
    expect(monitor.fetch).toHaveBeenCalledTimes(1);
    // One call came from report(false), the other from the re-check, whose fetch answers true. The
    // departure itself calls nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(true);
    await goTo('background');
    await goTo('active'); // unchanged connectivity is still reported
    expect(listener).toHaveBeenCalledTimes(3);
    expect(netInfo.localAppState).toBe('active');
  });

  it('counts a failed re-check as offline', async () => {
    const { netInfo, goTo, setFetch } = setup();
    const listener = jest.fn();
    netInfo.addChangeWithAppStateListener(listener);
    // Reassigns the variable the fetch mock reads on each call, so the next re-check throws.
    setFetch(new Error('monitor gone'));
    await goTo('background');
    await goTo('active');
    expect(listener).toHaveBeenCalledWith(false);
    expect(netInfo.isConnected).toBe(false);
  });

  // The limit is exclusive: 300000 ms is not long, 300001 ms is. In the last row the app turns
  // inactive, goes to the background 1000 ms later and returns after another 299001 ms. Measured
  // from the first step that is 300001 ms; measured from the background step it would fall short.
  it.each([
    ['exactly the limit', ['background'], LONG_ABSENCE_MS, false],
    ['one millisecond more', ['background'], LONG_ABSENCE_MS + 1, true],
    ['counted from the first leaving state', ['inactive', 'background'], LONG_ABSENCE_MS + 1, true],
  ] as const)('an absence of %s', async (_case, leaving, away, expected) => {
    const { netInfo, goTo, tick } = setup();
    // Departures are tracked by the handler this call registers; without a registration the flag
    // would stay false.
    netInfo.addChangeWithAppStateListener(() => {});
    await goTo(leaving[0]);
    tick(leaving.length > 1 ? 1000 : 0);
    if (leaving[1]) await goTo(leaving[1]);
    tick(away - (leaving.length > 1 ? 1000 : 0));
    await goTo('active');
    expect(netInfo.isMoreThanMinInBackground).toBe(expected);
  });

  it('keeps the long-absence flag while in the foreground, resets it on the next departure', async () => {
    const { netInfo, goTo, tick, report } = setup();
    const seen: boolean[] = [];
    netInfo.addChangeWithAppStateListener(() => seen.push(netInfo.isMoreThanMinInBackground));
    // A second registration handles the same events with the shared departure time and flag, and
    // must not disturb what the first one sees.
    netInfo.addChangeWithAppStateListener(() => {});
    await goTo('background');
    tick(6 * 60 * 1000);
    await goTo('active');
    report(false);
    expect(seen).toEqual([true, true]);
    // The earlier return cleared the departure time, so this counts as a new departure and resets
    // the flag.
    await goTo('background');
    expect(netInfo.isMoreThanMinInBackground).toBe(false);
  });

  it('a first return with no recorded departure is not long', async () => {
    const { netInfo, goTo } = setup();
    netInfo.addChangeWithAppStateListener(() => {});
    await goTo('active');
    expect(netInfo.isMoreThanMinInBackground).toBe(false);
  });

  it('the returned function undoes both registrations', async () => {
    const { netInfo, appState, report, goTo } = setup();
    const listener = jest.fn();
    const stop = netInfo.addChangeWithAppStateListener(listener);
    stop();
    report(false);
    await goTo('background');
    await goTo('active');
    expect(listener).not.toHaveBeenCalled();
    expect(appState._listeners).toEqual([]);
  });
});

describe('AppStateService', () => {
  it('relays changes in registration order and reads the current state each time', () => {
    let state: AppStateStatus = 'active';
    let fire: (s: AppStateStatus) => void = () => {};
    const service = new AppStateServiceClass({
      currentState: () => state,
      onChange: (handler) => {
        fire = handler;
      },
    });
    expect(service.isActive).toBe(true); // before init
    const calls: string[] = [];
    const first = (s: string) => calls.push(`1:${s}`);
    service.addChangeListener(first);
    service.addChangeListener((s) => calls.push(`2:${s}`));
    service.init();
    state = 'background';
    fire('background');
    service.removeChangeListener(first);
    fire('active');
    expect(calls).toEqual(['1:background', '2:background', '2:active']);
    // The last event said active, but the source variable still holds background, and the getters
    // follow the source.
    expect([service.appCurrentState, service.isBackground, service.isInactive]).toEqual(['background', true, false]);
  });
});
