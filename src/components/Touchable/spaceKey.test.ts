/*
 * Calls the browser's `spaceKey` directly with fake key events and checks when Space becomes a
 * press. The import names the `.web` file because the plain one returns no handler for any role.
 */
import type { AccessibilityRole } from 'react-native';

import { spaceKey } from './spaceKey.web';

/** A key press on an element that holds the focus itself, as the browser sends it. */
function keyDown(key: string, { repeat = false, onChild = false } = {}) {
  // The handler compares `target` with `currentTarget` by identity, so one shared object means the
  // element itself has the focus. `onChild` puts a different object in `target`, like a key
  // pressed in a control inside.
  const element = {};
  return {
    key,
    repeat,
    currentTarget: element,
    target: onChild ? {} : element,
    preventDefault: jest.fn(),
  } as unknown as KeyboardEvent & { preventDefault: jest.Mock };
}

describe('Space on a focused touchable in the browser', () => {
  it.each<[AccessibilityRole | undefined, boolean]>([
    ['checkbox', true],
    ['switch', true],
    ['radio', true],
    ['tab', true],
    // Buttons are pressed by react-native-web itself: a second press would run twice.
    ['button', false],
    ['link', false],
    [undefined, false],
  ])('a %s is pressed by Space: %p', (role, pressed) => {
    const onPress = jest.fn();
    const event = keyDown(' ');
    // Roles that do not answer Space get an empty object, so the optional call does nothing and
    // both counts stay 0.
    spaceKey(role, onPress, false).onKeyDownCapture?.(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The default action is held back only together with a press; otherwise the key stays free for
    // the browser and react-native-web.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it.each([
    ['Enter, which react-native-web handles', keyDown('Enter')],
    ['a held key repeating', keyDown(' ', { repeat: true })],
    ['a key meant for a control inside it', keyDown(' ', { onChild: true })],
  ])('a check box ignores %s', (_what, event) => {
    const onPress = jest.fn();
    spaceKey('checkbox', onPress, false).onKeyDownCapture?.(event);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled check box takes no key at all', () => {
    // Checks the whole result: no handler is attached, not merely one that ignores the key.
    expect(spaceKey('checkbox', jest.fn(), true)).toEqual({});
  });
});
