/*
 * Checks the two states that change what the button shows: disabled, which blocks taps, and
 * loading, which does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontIcon } from '@/core/theme/FontIcon';

import BorderlessButton from './BorderlessButton';

describe('BorderlessButton', () => {
  it('hides the title, greys the right glyph and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<BorderlessButton title="Next" iconRightName="Right" primary isDisabled onPress={onPress} />);
    expect(screen.queryByText('Next')).toBeNull();
    // This lookup throws unless exactly one glyph is drawn, so no left icon is given. Primary is
    // set to show that the disabled grey wins over the gold.
    expect(screen.UNSAFE_getByType(FontIcon).props.tintColor).toBe('#EBE8E4');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading and still takes taps', () => {
    const onPress = jest.fn();
    render(<BorderlessButton title="Next" iconRightName="Right" isLoading onPress={onPress} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    // Title and glyph are gone by now, so the button is found by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
