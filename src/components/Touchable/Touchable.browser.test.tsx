// The touchable as a browser gets it: react-native-web drops
// `accessibilityState`, so each state has to reach the page as an aria attribute
// the element's role allows.
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';

import { Touchable } from './Touchable';

// Jest hoists this call above the imports, so `Touchable` is built on the react-native-web
// components and the markup is what a page would get.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  const drawn: Record<string, unknown> = { View: web.View, TouchableOpacity: web.TouchableOpacity, Text: web.Text };
  // A proxy, not a spread copy: react-native exposes its exports as lazy getters, and a spread
  // would load every one of them.
  return new Proxy(native, { get: (target, key: string) => (key in drawn ? drawn[key] : target[key]) });
});

// The browser's own role choices, as the web build resolves them.
jest.mock('./webRole', () => jest.requireActual('./webRole.web'));

/**
 * Gives the opening tag of the outermost element without its `>`, so an attribute on a child
 * cannot satisfy a check. React escapes `>` inside attribute values, so the first one found ends
 * the tag.
 */
function rootTag(role: AccessibilityRole, state: AccessibilityState): string {
  const html = renderToStaticMarkup(<Touchable accessibilityRole={role} accessibilityLabel="Go" accessibilityState={state} />);
  return html.slice(0, html.indexOf('>'));
}

// Each row holds role, state, what the tag must contain and what it must not. The role decides the
// attribute: `selected: true` becomes `aria-selected` on a tab but `aria-pressed` on a button. A
// `checked: false` has to be written out too, since a missing attribute would not tell an
// unchecked box from one without a state.
it.each<[AccessibilityRole, AccessibilityState, string[], string[]]>([
  ['checkbox', { checked: true }, ['role="checkbox"', 'aria-checked="true"'], ['aria-pressed', 'aria-selected']],
  ['checkbox', { checked: false, disabled: true }, ['aria-checked="false"', 'aria-disabled="true"'], []],
  ['switch', { checked: false }, ['aria-checked="false"'], []],
  ['tab', { selected: true }, ['role="tab"', 'aria-selected="true"'], ['aria-checked', 'aria-pressed']],
  ['button', { selected: true }, ['aria-pressed="true"'], ['aria-selected', 'aria-checked']],
  ['button', { checked: false }, ['aria-pressed="false"'], ['aria-checked']],
  ['button', { busy: true, disabled: false }, ['aria-busy="true"'], ['aria-pressed']],
  ['button', { expanded: true }, ['aria-expanded="true"'], []],
  ['imagebutton', { disabled: false }, ['role="button"', 'aria-label="Go"'], []],
])('a %s in state %j shows it to assistive technology', (role, state, present, absent) => {
  const tag = rootTag(role, state);
  present.forEach((attr) => expect(tag).toContain(attr));
  // These entries are bare attribute names, so they match whatever value the attribute has.
  absent.forEach((attr) => expect(tag).not.toContain(attr));
});
