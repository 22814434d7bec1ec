/*
 * Checks the limits as a pure function first, then their effect on the drawn counter: which
 * presses reach the callbacks and which colours the glyphs take.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontIcon } from '@/core/theme/FontIcon';

import Counter, { counterLimits } from './Counter';

describe('counterLimits', () => {
  // In the expected objects true means blocked. With decreaseToZero the minus is still open at 1
  // and closes at 0.
  it.each([
    [1, {}, { minus: true, plus: false }],
    [2, {}, { minus: false, plus: false }],
    [1, { decreaseToZero: true }, { minus: false, plus: false }],
    [0, { decreaseToZero: true }, { minus: true, plus: false }],
    [5, { isMaxQuantity: true }, { minus: false, plus: true }],
  ])('count %p with %p', (count, flags, expected) => {
    expect(counterLimits(count, flags)).toEqual(expected);
  });
});

describe('Counter', () => {
  // Lists the icon colours in drawing order, minus first and plus second.
  const tints = () => screen.UNSAFE_getAllByType(FontIcon).map((icon) => icon.props.tintColor);

  it('greys out and blocks the minus glyph at 1', () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    render(<Counter count={1} onPressMinus={onMinus} onPressPlus={onPlus} tintColor="#111111" />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onMinus).not.toHaveBeenCalled();
    expect(onPlus).toHaveBeenCalledTimes(1);
    // The minus has the grey of a reached limit, while the plus keeps the tint passed in.
    expect(tints()).toEqual(['#998B7A', '#111111']);
  });

  it('ignores both glyphs when disabled but keeps their colours', () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    render(<Counter count={3} disabled onPressMinus={onMinus} onPressPlus={onPlus} tintColor="#111111" />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onMinus).not.toHaveBeenCalled();
    expect(onPlus).not.toHaveBeenCalled();
    // Shows that disabled differs from a limit: at 3 neither limit is reached, so both tints stay.
    expect(tints()).toEqual(['#111111', '#111111']);
  });
});
