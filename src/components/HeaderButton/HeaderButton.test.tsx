import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderButton from '.';

describe('HeaderButton', () => {
  it('a glyph-only button is read by its name and answers a press', () => {
    const onPress = jest.fn();
    render(<HeaderButton iconName="Plus" accessibilityLabel="Add card" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a glyph without a name is refused by its type', () => {
    // @ts-expect-error the glyph is hidden from screen readers, so the button needs a name
    const unnamed = <HeaderButton iconName="Plus" />;
    expect(unnamed).toBeTruthy();
  });
});
