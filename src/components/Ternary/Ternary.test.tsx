/*
 * Pins down how the condition is chosen from the props and which child is shown for it. The props
 * are tried in the order `exists`, `any`, `some`, `exp`, and the first that applies decides alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Ternary, ternaryCondition } from './Ternary';

describe('ternaryCondition', () => {
  // `exists` and `any` ask for presence and `some` for truth, so a 0 satisfies the first two but
  // not the third. An empty list gives true for `exists` and false for `any` and `some`, and even
  // then `exp` is not read.
  it.each([
    ['exists list, all present', { exists: [0, '', false] }, true],
    ['exists list, one missing', { exists: [1, null] }, false],
    ['exists empty list', { exists: [] }, true],
    ['exists zero', { exists: 0 }, true],
    ['exists empty text', { exists: '' }, true],
    ['exists null falls through to exp', { exists: null, exp: false }, false],
    ['exists wins over exp', { exists: 1, exp: false }, true],
    ['any with an empty text only', { any: [''] }, false],
    ['any with zero', { any: ['', 0] }, true],
    ['any empty list', { any: [], exp: true }, false],
    ['some with only falsy values', { some: [0, '', null, false] }, false],
    ['some with one truthy', { some: [0, 'x'] }, true],
    ['some empty list', { some: [], exp: true }, false],
    ['exp alone', { exp: true }, true],
    ['nothing', {}, false],
  ])('%s → %p', (_, props, expected) => {
    expect(ternaryCondition(props)).toBe(expected);
  });
});

describe('Ternary', () => {
  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('with exp %p renders %s', (exp, shown) => {
    render(
      <Ternary exp={exp}>
        <Text>yes</Text>
        <Text>no</Text>
        <Text>third</Text>
      </Ternary>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // Children after the second are ignored whatever the condition.
    expect(screen.queryByText('third')).toBeNull();
  });

  // The list holds a missing element, so the condition is false and the absent second child falls
  // back to null.
  it('renders nothing for one child and a false condition', () => {
    const view = render(
      <Ternary exists={[null]}>
        <Text>only</Text>
      </Ternary>,
    );
    expect(view.toJSON()).toBeNull();
  });
});
