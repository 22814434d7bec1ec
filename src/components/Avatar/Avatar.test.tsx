/*
 * Checks which size wins when several flags are set, and which face the avatar draws: picture,
 * silhouette or initials. The rendering cases go through the store helper and find each face by
 * its test id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';

import Avatar, { avatarSize } from './Avatar';

describe('avatarSize', () => {
  // No flag at all gives medium, and medium also beats large; the order of the flags in the object
  // plays no part.
  it.each([
    [{}, 'medium'],
    [{ small: true, large: true }, 'large'],
    [{ smallest: true, small: true }, 'small'],
    [{ medium: true, large: true }, 'medium'],
    [{ smallest: true }, 'smallest'],
  ])('%p → %s', (flags, expected) => {
    expect(avatarSize(flags)).toBe(expected);
  });
});

describe('Avatar', () => {
  // Names come in lower case here, so the capitals in JD have to come from the component's side. A
  // radius of 32 is half of 64, which makes the box a circle.
  it('draws a 64-point dark circle with capital initials by default', () => {
    renderWithStore(<Avatar firstName="john" lastName="doe" />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ width: 64, height: 64, borderRadius: 32, backgroundColor: '#3D3731' });
  });

  // A username stands in when there is no first or last name, and three words still give just two
  // letters.
  it.each([
    [{ username: 'mary jane watson' }, 'MJ'],
    [{ username: 'prince' }, 'P'],
    [{ firstName: 'john' }, 'J'],
  ])('initials of %p are %s', (names, initials) => {
    renderWithStore(<Avatar {...names} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // The circle has to stay when there is nothing to write, so that the layout around it does not
  // shift.
  it('draws an empty circle without any name', () => {
    renderWithStore(<Avatar />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('');
  });

  it('is 104 points with both small and large', () => {
    renderWithStore(<Avatar small large firstName="a" />);
    expect(screen.getByTestId('avatar-initials')).toHaveStyle({ width: 104 });
  });

  // A full name is passed on purpose: the size alone must rule out the initials.
  it('shows the silhouette at the smallest size, never initials', () => {
    renderWithStore(<Avatar smallest firstName="john" lastName="doe" />);
    expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
    expect(screen.queryByText('JD')).toBeNull();
  });

  // The spinner is drawn over the picture, so both have to be found at once.
  it('shows the picture instead of initials, with a spinner while updating', () => {
    renderWithStore(<Avatar avatarSrc="https://example.org/me.jpg" firstName="john" isUpdating large />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(screen.queryByText('J')).toBeNull();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
  });
});
