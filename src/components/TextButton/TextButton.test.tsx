/*
 * Covers edge cases of four small components together: when a press gets through, when a header
 * button shows its glyph, and what happens with a missing handler or with two props that disagree
 * on a height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderButton from '@/components/HeaderButton';
import Separator from '@/components/Separator';
import TouchableText from '@/components/TouchableText';
import { FontIcon } from '@/core/theme/FontIcon';

import TextButton from './TextButton';

describe('small press targets', () => {
  // The second value is the number of calls expected from one press.
  it.each([
    [false, 0],
    [true, 1],
  ])('TextButton with enabled %p calls onPress %p times', (enabled, times) => {
    const onPress = jest.fn();
    render(<TextButton text="Reset" enabled={enabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Reset'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['', true],
    ['Save', false],
  ])('HeaderButton with label %p shows its glyph: %p', (label, glyph) => {
    render(<HeaderButton label={label} iconName="Plus" />);
    // The query gives null when no glyph is found, and `!!` turns its result into the boolean the
    // table holds.
    expect(!!screen.UNSAFE_queryByType(FontIcon)).toBe(glyph);
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  it('TouchableText without onPress can be pressed and does nothing', () => {
    render(<TouchableText text="Terms" />);
    // The press is wrapped in a function so that the matcher itself runs it and can catch an
    // error.
    expect(() => fireEvent.press(screen.getByText('Terms'))).not.toThrow();
  });

  it('Separator with small has no height whatever height says', () => {
    render(<Separator small height={5} />);
    expect(screen.getByTestId('separator')).toHaveStyle({ height: 0 });
  });
});
