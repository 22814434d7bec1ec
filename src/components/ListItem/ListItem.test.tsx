import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';

import ListItem from './ListItem';

describe('ListItem', () => {
  it('shows the avatar initials and the user name as title without a title', () => {
    renderWithStore(<ListItem username="mary jane" />);
    expect(screen.getByText('MJ')).toBeTruthy();
    expect(screen.getByText('mary jane')).toBeTruthy();
  });

  it('does nothing when disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<ListItem title="Event" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Event'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
