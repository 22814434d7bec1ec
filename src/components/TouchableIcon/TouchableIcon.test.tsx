/*
 * Renders icon buttons and checks the name a screen reader gets: the caller's label first, then
 * the glyph's own, then the general `Button`.
 */
import { render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../test/consoleGuard';

import TouchableIcon, { type TouchableIconProps } from '.';

describe('TouchableIcon', () => {
  it.each([
    ['Cross', undefined, 'Close'],
    ['Left', undefined, 'Back'],
    ['Plus', undefined, 'Increase'],
    ['Minus', undefined, 'Decrease'],
    ['Right', 'Close menu', 'Close menu'],
    ['Cross', 'Dismiss', 'Dismiss'],
    // Reached only past the types: a glyph of its own still never reads out its name.
    ['Right', undefined, 'Button'],
    ['constructor', undefined, 'Button'],
  ])('a %s glyph labelled %p is read as %p', (iconName, accessibilityLabel, spoken) => {
    // Every plain object inherits a `constructor`, so a lookup without the own-property check
    // would find a function instead of a text path. The name is no real icon either, hence the
    // expected warning.
    if (iconName === 'constructor') expectConsole('warn', /"constructor" is not a valid icon name/);
    render(<TouchableIcon {...({ iconName, accessibilityLabel } as TouchableIconProps)} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });
});
