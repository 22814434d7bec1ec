/**
 * Makes an avatar's initials from the first two words of the username or, when that is empty or
 * missing, from the first and last name.
 */
interface AvatarNames {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
}

const initial = (text?: string | null): string => (text ? text.charAt(0).toUpperCase() : '');

/** Initials shown in an avatar without a photo. */
export function createAvatar({ firstName, lastName, username }: AvatarNames = {}): {
  abbreviatedName: string;
} {
  if (username) {
    // Further words are dropped: 'anna maria lopez' gives "AM".
    const [first, second] = username.split(' ');
    return { abbreviatedName: second ? initial(first) + initial(second) : initial(first) };
  }
  return { abbreviatedName: initial(firstName) + initial(lastName) };
}
