// The switch as a browser gets it: react-native-web drops the touchable's
// accessibility state, so the state must reach the page another way.
import { renderToStaticMarkup } from 'react-dom/server';

import Switch from './Switch';

// Only what the switch draws with comes from react-native-web; the theme keeps the native modules.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  const drawn: Record<string, unknown> = { View: web.View, TouchableWithoutFeedback: web.TouchableWithoutFeedback, Animated: web.Animated };
  return new Proxy(native, { get: (target, key: string) => (key in drawn ? drawn[key] : target[key]) });
});

it.each([
  [true, false],
  [false, true],
])('tells assistive technology whether it is on (%p) and disabled (%p)', (value, disabled) => {
  const html = renderToStaticMarkup(<Switch value={value} disabled={disabled} accessibilityLabel="EMAILS" />);
  const root = html.slice(0, html.indexOf('>'));
  expect(root).toContain('role="switch"');
  expect(root).toContain(`aria-checked="${value}"`);
  expect(root.includes('aria-disabled="true"')).toBe(disabled);
});
