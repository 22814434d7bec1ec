/*
 * Checks the Escape listener against a bare `EventTarget` put in place of `document`. `press`
 * sends one key event and hands it back, so a test can read from it whether the press was claimed
 * and whether its key-up was stopped.
 */
import { onEscapeKey } from './escapeKey.web';

// The page's key events, as the browser sends them.
const page = new EventTarget();
const press = (type: 'keydown' | 'keyup', key: string, { prevented = false } = {}) => {
  // A plain `Event` has no `key`, so it is added; without `cancelable`, `preventDefault` would
  // have no effect.
  const event = Object.assign(new Event(type, { cancelable: true }), { key });
  if (prevented) event.preventDefault();
  page.dispatchEvent(event);
  return event;
};

// `configurable` is what lets `afterAll` delete the property again.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

describe('Escape in the page', () => {
  it('answers Escape alone, not one a field kept, and stops when asked', () => {
    const handler = jest.fn(() => true);
    const stop = onEscapeKey(handler);
    press('keydown', 'Enter');
    press('keydown', 'Escape', { prevented: true });
    expect(handler).not.toHaveBeenCalled();
    press('keydown', 'Escape');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    press('keydown', 'Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The drawer beneath closes on Escape's key-up.
  it.each([
    ['a press that closed a modal', true, true],
    ['a press with no modal to close', false, false],
  ])('%s: its key-up is stopped: %p', (_press, closed, stopped) => {
    const stop = onEscapeKey(() => closed);
    const down = press('keydown', 'Escape');
    expect(down.defaultPrevented).toBe(closed);
    expect(press('keyup', 'Escape').cancelBubble).toBe(stopped);
    // Only the one key-up after the press.
    expect(press('keyup', 'Escape').cancelBubble).toBe(false);
    stop();
  });
});
