/**
 * @jest-environment jsdom
 */
import { act, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { menuDialog, useDrawerFocus } from './drawerFocus.web';

// Tells React that this environment supports `act`; without the flag it logs warnings about
// updates under test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MENU = '<button>Close</button><button>Account</button><button>Log out</button>';

/**
 * The menu with two buttons outside it, so a test can tell focus held inside from focus that has
 * left.
 */
function Page({ open }: { open: boolean }) {
  const menu = useRef<HTMLDivElement>(null);
  useDrawerFocus(menu, open);
  // Made once, so a re-render hands React the same markup object and no reason to rebuild the
  // buttons, which would drop the focus.
  const [inner] = useState(() => ({ __html: MENU }));
  return (
    <>
      <button id="menu">Menu</button>
      <button>Cart</button>
      <div ref={menu} {...menuDialog(open, 'Menu')} dangerouslySetInnerHTML={inner} />
    </>
  );
}

let root: Root;
let host: HTMLElement;
const focused = () => document.activeElement?.textContent;
/**
 * jsdom does not move the focus on Tab, so any movement seen comes from the hook. The event
 * bubbles and is cancelable, as a real key press is.
 */
const tab = (shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true, bubbles: true }));
  });

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the menu drawer and the keyboard in the browser', () => {
  it('takes the focus as it opens, keeps Tab inside, and gives it back to Menu as it closes', () => {
    act(() => root.render(<Page open={false} />));
    document.getElementById('menu')!.focus();

    act(() => root.render(<Page open />));
    expect(focused()).toBe('Close');
    expect(host.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Menu');
    const seen = [];
    // Three presses go once round the three buttons, the last wrapping to "Close"; Shift+Tab then
    // wraps backwards to "Log out".
    for (let press = 0; press < 3; press += 1) {
      tab();
      seen.push(focused());
    }
    expect(seen).toEqual(['Account', 'Log out', 'Close']);
    tab(true);
    expect(focused()).toBe('Log out');

    act(() => root.render(<Page open={false} />));
    expect(focused()).toBe('Menu');
    expect(host.querySelector('[role="dialog"]')).toBeNull();
  });

  it('leaves the focus where an item of the menu sent it', () => {
    act(() => root.render(<Page open={false} />));
    document.getElementById('menu')!.focus();
    act(() => root.render(<Page open />));
    // An item opened a screen that took the focus.
    (host.querySelectorAll('button')[1] as HTMLElement).focus();
    // The focus is now on "Cart", outside the menu, so closing must not pull it back to "Menu".
    act(() => root.render(<Page open={false} />));
    expect(focused()).toBe('Cart');
  });
});
