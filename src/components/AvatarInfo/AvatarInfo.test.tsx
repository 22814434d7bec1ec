/*
 * Checks when the unread dot appears and that a tap anywhere on the text reaches the row's
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';

import { AvatarInfo } from './AvatarInfo';

describe('AvatarInfo', () => {
  // Counts may arrive as text, and the string '0' is truthy in JavaScript, so a plain truth test
  // would wrongly show the dot.
  it.each([
    [0, false],
    ['0', false],
    [3, true],
    ['3', true],
    [undefined, false],
  ])('unreadCount %p shows the dot: %p', (unreadCount, shown) => {
    renderWithStore(<AvatarInfo title="Host" subTitle="hello" unreadCount={unreadCount} />);
    expect(!!screen.queryByTestId('avatar-info-unread')).toBe(shown);
  });

  it('runs onTextPress on a tap, also on a link in the subtitle', () => {
    const onTextPress = jest.fn();
    renderWithStore(<AvatarInfo title="Host" subTitle="see https://example.org" onTextPress={onTextPress} />);
    // The press lands on the link's own text, which must let it bubble up to the row.
    fireEvent.press(screen.getByText('https://example.org'));
    expect(onTextPress).toHaveBeenCalledTimes(1);
  });
});
