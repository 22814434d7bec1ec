/*
 * Renders the star row and checks both directions: the value going in decides how many stars are
 * filled, and a tap sends a number out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import VoteRating from './VoteRating';

/**
 * One boolean per star, in drawing order: a fill wider than zero counts, so a partly filled star
 * would be true too.
 */
const filled = () => screen.getAllByTestId('star-fill').map((rect) => Number(rect.props.width) > 0);

describe('VoteRating', () => {
  it('fills as many stars as the value and reports the tapped star by its number', () => {
    const onChange = jest.fn();
    render(<VoteRating imageSize={32} value={3} onChange={onChange} />);
    expect(filled()).toEqual([true, true, true, false, false]);

    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(onChange.mock.calls).toEqual([[5], [1]]);
  });

  it('leaves every star empty for 0 and draws as many as asked', () => {
    render(<VoteRating imageSize={32} value={0} initialCount={4} />);
    expect(filled()).toEqual([false, false, false, false]);
  });
});
