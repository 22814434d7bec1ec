/*
 * Checks the checkbox through its role and label, as assistive technology finds it. The box keeps
 * no state of its own: a tap only reports the opposite of the value passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Checkbox from './Checkbox';

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a box read as checked=%p is named by its caller and a tap asks for %p', (value, next) => {
    const onChange = jest.fn();
    render(<Checkbox value={value} onChange={onChange} accessibilityLabel="Dinner" />);
    const box = screen.getByRole('checkbox', { name: 'Dinner' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('a disabled box says so and ignores taps', () => {
    const onChange = jest.fn();
    render(<Checkbox value onChange={onChange} disabled accessibilityLabel="Dinner" />);
    const box = screen.getByRole('checkbox', { name: 'Dinner' });
    expect(box).toBeDisabled();
    // Disabling must not hide the value: the box still reads as checked while taps do nothing.
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });
});
