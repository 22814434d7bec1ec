/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useResultArrows } from './arrowKeys.web';

// React logs a warning for updates made through act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The hook finds its elements by query, so plain markup is enough. Cancel stands outside the
 * results and is therefore not one of the rows.
 */
const SEARCH =
  '<input aria-label="Search"><button>Cancel</button>' +
  '<div data-testid="results"><div role="button" tabindex="0">Skyline Terrace</div><div role="button" tabindex="0">Skyline Bar</div></div>';

function Search() {
  useResultArrows('search', 'results');
  // Kept in state so that each render passes the same object and React has no reason to write the
  // markup again, which would lose the focus.
  const [inner] = useState(() => ({ __html: SEARCH }));
  return <div data-testid="search" dangerouslySetInnerHTML={inner} />;
}

let root: Root;
let host: HTMLElement;
const press = (key: string) =>
  act(() => {
    // Sent from the focused element, as a browser does, so it passes the hook's capturing listener
    // on the document.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true }));
  });
const focused = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label');

beforeEach(() => {
  host = document.createElement('div');
  // Elements take focus, and document queries find them, only while they are attached to the
  // document.
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Search />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('goes down from the field through the results, stops at the last, and comes back up to the field', () => {
  host.querySelector('input')!.focus();
  const seen = [];
  // Counting the field as -1, the positions run 0, 1, 1, 0, -1: the third Down is held at the last
  // row and the second Up returns to the field.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp']) {
    press(key);
    seen.push(focused());
  }
  expect(seen).toEqual(['Skyline Terrace', 'Skyline Bar', 'Skyline Bar', 'Skyline Terrace', 'Search']);
});

it('leaves the arrows alone on the other controls', () => {
  (host.querySelector('button') as HTMLElement).focus();
  press('ArrowDown');
  expect(focused()).toBe('Cancel');
});
