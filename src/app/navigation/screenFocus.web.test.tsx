/**
 * @jest-environment jsdom
 */
import { act, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useScreenFocus } from './screenFocus.web';

// React expects this flag wherever `act` is used outside a test library that sets it, and warns
// without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Screen({ id, focused, isScreen = true, html }: { id: string; focused: boolean; isScreen?: boolean; html: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useScreenFocus(ref, focused, isScreen);
  // Set once: the markup stays the same nodes across redraws, as a screen's controls do.
  const [inner] = useState(() => ({ __html: html }));
  return <div id={id} ref={ref} dangerouslySetInnerHTML={inner} />;
}

/**
 * HOME has no heading, so its first button is the expected target, whereas EVENT has a heading
 * placed after a button, which shows that a heading wins over document order.
 */
const HOME = '<button>Menu</button><button id="open">Jazz Night</button>';
const EVENT = '<button>Back</button><div role="heading" aria-level="1">Jazz Night</div><button>BOOK NOW</button>';
const FORM = '<button>Back</button><input aria-label="Email">';

let root: Root;
let host: HTMLElement;
/**
 * Names the focused element by its text, then its label, then its tag, so an empty input reports
 * 'Email' or 'Code'. The body would report the text of the whole page, which is why tests for no
 * focus compare with `document.body` instead.
 */
const focused = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label') || document.activeElement?.tagName;
/**
 * Each call gives the full list of mounted screens. The id is the key, so a repeated screen keeps
 * its nodes and its hook state, and one left out is unmounted.
 */
const draw = (screens: { id: string; focused: boolean; isScreen?: boolean; html: string }[]) =>
  act(() => root.render(<>{screens.map((screen) => <Screen key={screen.id} {...screen} />)}</>));

beforeEach(() => {
  // jsdom lays nothing out: every element counts as drawn.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  host = document.createElement('div');
  // The host has to be attached to the document, since detached elements cannot become
  // `document.activeElement`.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first so that the hook's cleanup runs while its container is still in the
  // document.
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('the focus as screens show and hide in the browser', () => {
  it('moves to a new screen\'s heading, and back to the control that opened it when the screen goes', () => {
    draw([{ id: 'home', focused: true, html: HOME }]);
    expect(focused()).toBe('Menu');
    // Focuses the opener by hand, as a press would, so that there is a control other than the
    // first one to return to.
    (document.getElementById('open') as HTMLElement).focus();

    // Home is covered and the event shown in one commit, so giving up the old focus and placing
    // the new one must work together.
    draw([
      { id: 'home', focused: false, html: HOME },
      { id: 'event', focused: true, html: EVENT },
    ]);
    expect(focused()).toBe('Jazz Night');
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    // Not a Tab stop of its own: the focus only starts there.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    // Leaving the event out unmounts it. Landing on 'open' rather than 'Menu' proves that the
    // control was remembered instead of the first one being chosen again.
    draw([{ id: 'home', focused: true, html: HOME }]);
    expect(document.activeElement?.id).toBe('open');
  });

  // All elements count as drawn here, so the hidden heading is passed over because of
  // `aria-hidden`, not because of its layout.
  it.each([
    ['no heading: the first control', FORM, 'Back'],
    ['a heading that is hidden: the first control', '<div aria-hidden="true"><h1>Old</h1></div><button>Close</button>', 'Close'],
    ['a disabled first control: the next one', '<button disabled>Send</button><input aria-label="Code">', 'Code'],
  ])('on a screen with %s', (_what, html, target) => {
    draw([{ id: 'screen', focused: true, html }]);
    expect(focused()).toBe(target);
  });

  // No other screen takes over in this draw, so the focus falls to the body and does not stay on a
  // control that is now covered.
  it('lets go of the focus in the commit that covers a screen', () => {
    draw([{ id: 'home', focused: true, html: HOME }]);
    (document.getElementById('open') as HTMLElement).focus();
    draw([{ id: 'home', focused: false, html: HOME }]);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves alone a focus the screen placed itself, and gives a navigator\'s route none', () => {
    draw([{ id: 'form', focused: true, html: '<button>Back</button><input id="mine" aria-label="Email">' }]);
    (document.getElementById('mine') as HTMLElement).focus();
    // Redraws with the same props, to show that a further render does not pull the focus back to
    // the first button.
    draw([{ id: 'form', focused: true, html: '<button>Back</button><input id="mine" aria-label="Email">' }]);
    expect(document.activeElement?.id).toBe('mine');

    // Clears the focus first, so the check that follows shows that the navigator's route claimed
    // none for itself.
    (document.activeElement as HTMLElement).blur();
    draw([{ id: 'stack', focused: true, isScreen: false, html: HOME }]);
    expect(document.activeElement).toBe(document.body);
  });

  it('waits for a screen drawn later, looking again each frame', () => {
    // Fake timers must be on before the draw, so that the frame the hook requests is under the
    // test's control.
    jest.useFakeTimers();
    try {
      draw([{ id: 'late', focused: true, html: '' }]);
      expect(document.activeElement).toBe(document.body);
      // Fills the container without a React render, so only the hook's own repeated look can
      // notice the heading.
      document.getElementById('late')!.innerHTML = EVENT;
      // Enough for two frames at the fake clock's 16 ms each.
      act(() => jest.advanceTimersByTime(32));
      expect(focused()).toBe('Jazz Night');
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
