/*
 * Exercises the back rule through mocked actions and a fake clock, so no device or real waiting is
 * involved. Each test builds a rule with `setup`, presses it, and checks both the returned boolean
 * and which actions ran. The press counter is private to the rule, so it is observed only through
 * toast and exit calls.
 */
import { createNavigateBack, EXIT_PRESS_WINDOW_MS, type BackPressActions } from './backPress';

/**
 * The mocks read `state` at call time, so a test can change `exitPoint` between presses without
 * building a new rule and losing its counter.
 */
function setup({ modals = 0, exitPoint = true } = {}) {
  const state = { modals, exitPoint };
  const actions: jest.Mocked<BackPressActions> = {
    hasOpenModal: jest.fn(() => state.modals > 0),
    hideLastModal: jest.fn(() => {
      // Really removes a modal, otherwise the rule would keep finding one open and never reach the
      // exit branch.
      state.modals -= 1;
    }),
    isExitPoint: jest.fn(() => state.exitPoint),
    goBack: jest.fn(),
    showExitToast: jest.fn(),
    exitApp: jest.fn(),
  };
  return { state, actions, press: createNavigateBack(actions) };
}

// The fake clock must be installed before a press, because the rule calls `setTimeout` while
// handling it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root back rule', () => {
  it('with a modal open only hides the newest modal, then the next press asks before leaving', () => {
    const { actions, press } = setup({ modals: 2 });

    expect([press(), press()]).toEqual([true, true]);
    expect(actions.hideLastModal).toHaveBeenCalledTimes(2);
    expect(actions.goBack).not.toHaveBeenCalled();
    expect(actions.showExitToast).not.toHaveBeenCalled();

    expect(press()).toBe(true);
    expect(actions.showExitToast).toHaveBeenCalledTimes(1);
  });

  it('goes back away from an exit point and leaves the counter alone', () => {
    const { state, actions, press } = setup({ exitPoint: false });

    expect(press()).toBe(true);
    expect(actions.goBack).toHaveBeenCalledTimes(1);

    // Had the earlier press been counted, this one would be the second and would exit; the toast
    // shows that the count was still 0.
    state.exitPoint = true;
    expect(press()).toBe(true);
    expect(actions.showExitToast).toHaveBeenCalledTimes(1);
    expect(actions.exitApp).not.toHaveBeenCalled();
  });

  // The reset timer fires at exactly 3000 ms. At 2999 the count is still 1, so the press makes it
  // 2 and exits; at 3000 it has gone back to 0, so the press shows the toast again.
  it.each([
    ['at once', 'exit', 0],
    ['just inside the window', 'exit', EXIT_PRESS_WINDOW_MS - 1],
    ['at the end of the window', 'toast', EXIT_PRESS_WINDOW_MS],
    ['well after it', 'toast', EXIT_PRESS_WINDOW_MS + 5000],
  ])('a second press %s: %s', (_, outcome, delay) => {
    const { actions, press } = setup();

    expect(press()).toBe(true);
    expect(actions.showExitToast).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(delay);
    const consumed = press();

    if (outcome === 'exit') {
      expect(consumed).toBe(false);
      expect(actions.exitApp).toHaveBeenCalledTimes(1);
      expect(actions.showExitToast).toHaveBeenCalledTimes(1);
    } else {
      expect(consumed).toBe(true);
      expect(actions.exitApp).not.toHaveBeenCalled();
      expect(actions.showExitToast).toHaveBeenCalledTimes(2);
    }
  });

  it('keeps the window of the first press when a toast is shown again', () => {
    const { actions, press } = setup();
    press();
    // The first timer fires here and clears the count, so the press at 3000 ms counts as 1. The
    // last press comes at 5999 ms, before the second timer is due at 6000, and makes it 2.
    jest.advanceTimersByTime(EXIT_PRESS_WINDOW_MS);
    press();
    jest.advanceTimersByTime(EXIT_PRESS_WINDOW_MS - 1);
    expect(press()).toBe(false);
    expect(actions.exitApp).toHaveBeenCalledTimes(1);
  });

  it('gives each mounted container its own counter', () => {
    const first = setup();
    // Shares the mocks but has its own closure, so the press on the first rule leaves this count
    // at 0.
    const second = createNavigateBack(first.actions);
    first.press();
    expect(second()).toBe(true);
    expect(first.actions.exitApp).not.toHaveBeenCalled();
  });
});
