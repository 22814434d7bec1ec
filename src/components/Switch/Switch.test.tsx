/*
 * Checks that the parent owns the switch's state: a tap only reports the opposite value, a
 * disabled switch reports nothing, and the knob springs on a changed `value` but not on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import Switch from './Switch';

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('reports the opposite of %p on a tap', (value, next) => {
    const onChange = jest.fn();
    render(<Switch value={value} onChange={onChange} testID="s" />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<Switch value onChange={onChange} disabled testID="s" />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('places the knob on the right without motion when mounted on, and springs on later changes', () => {
    // The spy lets the real spring run and only records its calls. It is restored at the end so
    // that it does not stay in place for other tests.
    const spring = jest.spyOn(Animated, 'spring');
    const view = render(<Switch value onChange={jest.fn()} testID="s" />);
    expect(spring).not.toHaveBeenCalled();
    view.rerender(<Switch value={false} onChange={jest.fn()} testID="s" />);
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, useNativeDriver: true }));
    spring.mockRestore();
  });
});
