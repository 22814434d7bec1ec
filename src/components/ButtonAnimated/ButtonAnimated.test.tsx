/*
 * Tests the animated button from two sides: the rendered component, for which taps get through and
 * what accessibility state it reports, and the status logic on its own. The hook tests run on fake
 * timers and move time by hand in steps built from STATUS_DELAY_MS, so they hold for whichever
 * delay the platform's module supplies.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import ButtonAnimated from './ButtonAnimated';
import { buttonStatus, STATUS, useStatusTarget, type Status } from './status';
import { STATUS_DELAY_MS } from './statusDelay';

describe('buttonStatus', () => {
  // Covers all four combinations of the two flags; the first row is the one that shows loading
  // winning when both are set.
  it.each([
    [true, true, STATUS.loading],
    [true, false, STATUS.loading],
    [false, true, STATUS.disabled],
    [false, false, STATUS.enabled],
  ])('isLoading %p, disabled %p → %p', (isLoading, disabled, expected) => {
    expect(buttonStatus(isLoading, disabled)).toBe(expected);
  });
});

describe('ButtonAnimated', () => {
  const button = () => screen.getByRole('button');

  // The first case passes no props at all, so it rests on disabled defaulting to true. The last
  // case shows that notClicked also reports the button as disabled to accessibility, yet not as
  // busy.
  it.each([
    ['rendered without disabled', {}, false],
    ['loading while enabled', { disabled: false, isLoading: true }, true],
    ['notClicked while enabled', { disabled: false, notClicked: true }, false],
  ])('ignores taps when %s', (_, props, busy) => {
    const onPress = jest.fn();
    render(<ButtonAnimated title="Go" onPress={onPress} {...props} />);
    expect(button()).toBeDisabled();
    if (busy) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Two taps must give two calls: the button does no debouncing of its own.
  it('calls onPress once per tap when enabled', () => {
    const onPress = jest.fn();
    render(<ButtonAnimated title="Go" onPress={onPress} disabled={false} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([false, true])('works on the gesture-handler touchable too (useGestureHandler %p)', (useGestureHandler) => {
    const onPress = jest.fn();
    render(<ButtonAnimated title="Go" onPress={onPress} disabled={false} useGestureHandler={useGestureHandler} />);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('useStatusTarget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call mounts a separate hook that starts as disabled; rerender then plays the part of a
  // parent passing a new status.
  const mount = (withTimer = true) =>
    renderHook(({ status }: { status: Status }) => useStatusTarget(status, withTimer), {
      initialProps: { status: STATUS.disabled as Status },
    });

  it('starts at the first status', () => {
    expect(mount().result.current).toBe(STATUS.disabled);
  });

  it('applies a change only after the delay', () => {
    const hook = mount();
    hook.rerender({ status: STATUS.enabled });
    expect(hook.result.current).toBe(STATUS.disabled);
    act(() => jest.advanceTimersByTime(STATUS_DELAY_MS));
    expect(hook.result.current).toBe(STATUS.enabled);
  });

  // With a delay of 5 ms, loading is set at 0 and would apply at 5, but enabled replaces it at 4.
  // At 8 the result is still disabled, which proves the first timer was cleared, and at 9 it
  // becomes enabled.
  it('ends in the later of two quick changes, and skips the earlier one', () => {
    const hook = mount();
    const seen: Status[] = [];
    hook.rerender({ status: STATUS.loading });
    act(() => jest.advanceTimersByTime(STATUS_DELAY_MS - 1));
    hook.rerender({ status: STATUS.enabled });
    seen.push(hook.result.current);
    act(() => jest.advanceTimersByTime(STATUS_DELAY_MS - 1));
    seen.push(hook.result.current);
    act(() => jest.advanceTimersByTime(1));
    seen.push(hook.result.current);
    expect(seen).toEqual([STATUS.disabled, STATUS.disabled, STATUS.enabled]);
  });

  // With a delay of 5 ms, the first hook changes at 0 and the second at 4. At 5 only the first has
  // switched. A timer shared between buttons would let the second change cancel the first.
  it('keeps one timer per button', () => {
    const first = mount();
    const second = mount();
    first.rerender({ status: STATUS.enabled });
    act(() => jest.advanceTimersByTime(STATUS_DELAY_MS - 1));
    second.rerender({ status: STATUS.loading });
    act(() => jest.advanceTimersByTime(1));
    expect(first.result.current).toBe(STATUS.enabled);
    expect(second.result.current).toBe(STATUS.disabled);
    act(() => jest.advanceTimersByTime(STATUS_DELAY_MS));
    expect(second.result.current).toBe(STATUS.loading);
  });

  // No time is advanced here, because without the timer the hook returns the status it was just
  // given.
  it('applies a change at once without the timer', () => {
    const hook = mount(false);
    hook.rerender({ status: STATUS.loading });
    expect(hook.result.current).toBe(STATUS.loading);
  });
});
