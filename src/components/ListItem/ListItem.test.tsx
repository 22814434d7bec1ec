/*
 * Renders the row within a store and checks what it shows and which taps reach its handlers: the
 * fallback for a missing title, the disabled state, and the split between the row's button and a
 * separate action.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import TouchableIcon from '@/components/TouchableIcon';

import { renderWithStore } from '../../../test/renderWithStore';

import ListItem from './ListItem';

describe('ListItem', () => {
  it('shows the avatar initials and the user name as title without a title', () => {
    // With no title the name serves twice: as initials in the avatar and, its case untouched, as
    // the title.
    renderWithStore(<ListItem username="mary jane" />);
    expect(screen.getByText('MJ')).toBeTruthy();
    expect(screen.getByText('mary jane')).toBeTruthy();
  });

  it('does nothing when disabled', () => {
    const onPress = jest.fn();
    renderWithStore(<ListItem title="Event" disabled onPress={onPress} />);
    // The press starts at the text and climbs to the touchable around it, where `disabled` has to
    // stop it.
    fireEvent.press(screen.getByText('Event'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its action out of the row button, each taking its own taps', () => {
    const open = jest.fn();
    const favorite = jest.fn();
    renderWithStore(
      <ListItem title="Event" onPress={open} action={<TouchableIcon iconName="Favorites" accessibilityLabel="Favorite" onPress={favorite} />} />,
    );
    // Buttons come in tree order: the row first, then the action that is its sibling.
    const [row, action] = screen.getAllByRole('button');
    expect(within(row).getByText('Event')).toBeTruthy();
    expect(within(row).queryByRole('button', { name: /^Favorite/ })).toBeNull();
    fireEvent.press(action);
    expect(favorite).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
