/*
 * Checks which placeholder a category's flag selects, by test id and size.
 */
import { render, screen } from '@testing-library/react-native';

import PlaceholderEvent from './PlaceholderEvent';

describe('PlaceholderEvent', () => {
  // An object without flags and a null category must both fall back to the bare placeholder, which
  // has the event card's size, 312 by 327.
  it.each([
    [{ isEvent: true }, 'placeholder-event', { width: 312, height: 327 }],
    [{ isCategory: true }, 'placeholder-category', { width: 148, height: 240 }],
    [{ isRegion: true }, 'placeholder-region', { width: 316, height: 200 }],
    [{ isInterest: true }, 'placeholder-interest', { width: 316, height: 300 }],
    [{}, 'placeholder-bare', { width: 312, height: 327 }],
    [null, 'placeholder-bare', { width: 312, height: 327 }],
  ])('group %p draws %s', (category, testID, size) => {
    render(<PlaceholderEvent category={category} />);
    expect(screen.getByTestId(testID)).toHaveStyle(size);
  });
});
