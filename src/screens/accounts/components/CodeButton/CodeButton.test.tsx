/*
 * Checks the resend countdown under fake timers, so a minute passes without real waiting. Time
 * moves in two ways: `wait` runs the ticks, while `appStateChange` shifts the clock alone and then
 * notifies the app-state listeners. Keeping them apart shows that the countdown is corrected from
 * the clock and does not depend on ticks having run. Failures are seen through the open modals and
 * the recorded alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppStateService } from '@/core/services';

import { recordAlerts } from '../../../../../test/appHarness';
import { openModalNames, resetServices } from '../../../../../test/state/services';

import { CodeButton, type CodeButtonHandle } from './CodeButton';

beforeEach(() => {
  // Must come before a test renders, so that the component's timers and its reading of the clock
  // are both faked.
  jest.useFakeTimers();
  resetServices();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has no `response`, as when axios gets no answer at all; this is the case expected to open the
 * no-internet notice, while the error below carries a 500 reply.
 */
const networkError = Object.assign(new Error('Network Error'), { isAxiosError: true });
const serverError = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500, data: { errors: ['The phone is not valid'] } },
});

function mount({ onPress = jest.fn(() => Promise.resolve()), isConnected = true } = {}) {
  const ref = createRef<CodeButtonHandle>();
  render(<CodeButton ref={ref} onPress={onPress} isConnected={isConnected} />);
  return { ref, onPress };
}

const countdown = (time: string) => screen.getByText(`Resending code in ${time}`);
const resend = () => screen.getByRole('button', { name: 'Resend' });
/**
 * Moves the fake clock along with the timers, and `act` lets React apply the resulting updates
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The app goes to the background or comes back, `later` ms of wall clock after now, with no timer run meanwhile. */
const appStateChange = (later: number, state: 'active' | 'background' = 'active') =>
  act(() => {
    jest.setSystemTime(Date.now() + later);
    // Loops over a copy, so a listener that unsubscribes while being called cannot make the loop
    // skip another.
    [...AppStateService._listeners].forEach((listener) => listener(state));
  });

describe('CodeButton', () => {
  it('counts down a minute from its start, second by second, then offers Resend', () => {
    mount();
    expect(countdown('1:00')).toBeOnTheScreen();
    wait(1000);
    expect(countdown('0:59')).toBeOnTheScreen();
    wait(54000);
    expect(countdown('0:05')).toBeOnTheScreen();
    wait(5000);
    expect(resend()).toBeOnTheScreen();
    expect(screen.queryByText(/^Resending code in /)).toBeNull();
  });

  // The expected times fit 59 less the whole seconds gone by: 20 s gives 39, and 5.9 s counts as 5
  // and gives 54. From 60 s on nothing is left, so null stands for Resend being offered.
  it.each([
    ['back in the foreground after 20 s', 20000, 'active', '0:39'],
    ['sent to the background after 5.9 s', 5900, 'background', '0:54'],
    ['back after exactly a minute', 60000, 'active', null],
    ['back after 70 s', 70000, 'active', null],
  ])('%s it follows the wall clock (%d ms)', (_, later, state, time) => {
    mount();
    appStateChange(later, state as 'active' | 'background');
    if (time) expect(countdown(time)).toBeOnTheScreen();
    else expect(resend()).toBeOnTheScreen();
  });

  it('Resend restarts the countdown before the request answers, and the countdown runs on', async () => {
    // Replaced by the promise's own `resolve` once `onPress` runs, which lets the test decide when
    // the request answers.
    let answer: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    mount({ onPress });
    wait(60000);

    fireEvent.press(resend());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(countdown('1:00')).toBeOnTheScreen();
    // The async `act` lets the promise's follow-up work finish, so the 0:57 below shows that the
    // answer did not restart the countdown.
    await act(async () => answer());
    wait(3000);
    expect(countdown('0:57')).toBeOnTheScreen();
  });

  it.each([
    ['a network error opens the no-internet notice', networkError, ['NoInternet'], []],
    ['any other failure shows something went wrong', serverError, [], [['Error', 'Something went wrong']]],
  ])('a failed send offers Resend again at once; %s', async (_, error, modals, alertTexts) => {
    const { alerts } = recordAlerts();
    mount({ onPress: jest.fn(() => Promise.reject(error)) });
    wait(60000);

    // The async form waits for the rejection to be handled; the checks below would otherwise run
    // while the restarted countdown was still showing.
    await act(async () => fireEvent.press(resend()));

    expect(resend()).toBeOnTheScreen();
    expect(openModalNames()).toEqual(modals);
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual(alertTexts);
    // Nothing went out, so neither the clock nor a trip to the background brings the countdown back.
    wait(5000);
    appStateChange(1000);
    expect(resend()).toBeOnTheScreen();
  });

  it('offline, Resend opens the no-internet notice and sends nothing', () => {
    const { onPress } = mount({ isConnected: false });
    // The countdown runs offline as well, so Resend has to appear before it can be pressed.
    wait(60000);
    fireEvent.press(resend());
    expect(onPress).not.toHaveBeenCalled();
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(resend()).toBeOnTheScreen();
  });

  it('resetTimer starts a full minute again, from now', () => {
    const { ref } = mount();
    wait(42000);
    act(() => ref.current?.resetTimer());
    expect(countdown('1:00')).toBeOnTheScreen();
    // Measured from the reset, 20 s leave 0:39. Measured from the mount it would be 42 + 20 = 62
    // s, and Resend would show instead.
    appStateChange(20000);
    expect(countdown('0:39')).toBeOnTheScreen();
  });

  it('stops ticking and listening once gone', () => {
    const view = render(<CodeButton onPress={() => Promise.resolve()} isConnected />);
    // Counted after rendering, so it includes the component's own listener; exactly one fewer must
    // remain once it unmounts.
    const listeners = AppStateService._listeners.length;
    view.unmount();
    expect(AppStateService._listeners).toHaveLength(listeners - 1);
    // A countdown interval left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
