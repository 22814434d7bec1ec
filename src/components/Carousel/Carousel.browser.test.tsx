/**
 * @jest-environment jsdom
 */
// The carousel as a browser gets it: the arrow keys are heard on the row's own page
// element, which the native test renderer does not have.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Carousel, TURN_MS } from './Carousel.web';

// Only what the carousel draws with comes from react-native-web; the rest stays native.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  const drawn: Record<string, unknown> = { View: web.View, Animated: web.Animated };
  return new Proxy(native, { get: (target, key: string) => (key in drawn ? drawn[key] : target[key]) });
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

/** Whether the page took the key from the browser. */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  act(() => {
    document.activeElement?.dispatchEvent(event);
  });
  act(() => jest.advanceTimersByTime(TURN_MS));
  return event.defaultPrevented;
};
const focused = () => document.activeElement?.textContent;

describe('the browser carousel and the arrow keys', () => {
  // Here, not at the file's top: Testing Library's cleanup would run first there, and wait on a faked timer.
  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
  });

  it('Right and Left turn the slides from a control on one, the focus going to the same control there, and stop at the ends', () => {
    const onChangeIndex = jest.fn();
    act(() =>
      root.render(
        <Carousel<string>
          data={['A', 'B', 'C']}
          width={300}
          height={200}
          onChangeIndex={onChangeIndex}
          renderItem={({ item }) => (
            <>
              <button>{`Like ${item}`}</button>
              <button>{`Book ${item}`}</button>
            </>
          )}
        />,
      ),
    );
    [...host.querySelectorAll('button')].find((button) => button.textContent === 'Book A')!.focus();

    const seen = ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft'].map((key) => {
      const taken = press(key);
      return [focused(), taken];
    });
    // Past either end the key is left to the browser, and nothing turns.
    expect(seen).toEqual([
      ['Book B', true],
      ['Book C', true],
      ['Book C', false],
      ['Book B', true],
      ['Book A', true],
      ['Book A', false],
    ]);
    expect(onChangeIndex.mock.calls.map(([index]) => index)).toEqual([1, 2, 1, 0]);
  });
});
