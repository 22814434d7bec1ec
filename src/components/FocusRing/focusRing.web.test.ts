/*
 * Runs the browser version of the focus ring against a fake document and inspects the style
 * element it appends.
 */
import { colors } from '@/core/theme';

import { FOCUS_RING_CSS, installFocusRing } from './focusRing.web';

// Just enough of a page head to hold style elements.
interface StyleNode {
  id: string;
  textContent: string;
}
const head: StyleNode[] = [];
const page = {
  head: { appendChild: (node: StyleNode) => head.push(node) },
  createElement: () => ({ id: '', textContent: '' }),
  getElementById: (id: string) => head.find((node) => node.id === id) ?? null,
};

// The installer looks up document when called, so defining it after the import is early enough;
// configurable lets the cleanup delete it.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

// The second call finds the first element by its id and adds nothing.
it('adds one keyboard-only ring, light inside dark, however often it is installed', () => {
  installFocusRing();
  installFocusRing();
  expect(head).toHaveLength(1);
  expect(head[0].textContent).toBe(FOCUS_RING_CSS);
  expect(FOCUS_RING_CSS).toMatch(/^:focus-visible \{/);
  expect(FOCUS_RING_CSS).toContain(`outline: 2px solid ${colors.white}`);
  expect(FOCUS_RING_CSS).toContain(`0 0 0 4px ${colors.graffite}`);
});
