/*
 * Renders whole reviews and checks the author row and the folding of the message. No real layout
 * happens in these tests, so `layOut` reports a height by hand, and the fold follows from that
 * number alone. Heights are multiples of the 21-point line height, set against a threshold of
 * 64.5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Review, type ReviewRecord } from './Review';

/**
 * The given fields are spread last, so they win over the defaults.
 */
const review = (fields: ReviewRecord = {}): ReviewRecord => ({
  user_name: 'Ann Lee',
  user_photo: '',
  created_on: '2021-03-05 20:00:00',
  rating: '4',
  message: 'Great night',
  ...fields,
});

/**
 * Looks the text up by its present content, so it must be called with the message now on screen.
 */
const layOut = (text: string, height: number) =>
  act(() => fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { height } } }));

describe('Review', () => {
  it("shows the author's initials without a photo, the month and the stars", () => {
    render(<Review item={review()} />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByTestId('avatar-initials')).toBeTruthy();
    expect(screen.getByText('Mar, 2021')).toBeTruthy();
    expect(screen.getAllByTestId('star')).toHaveLength(5);
  });

  it('leaves the month empty without a date', () => {
    render(<Review item={review({ created_on: '' })} />);
    expect(screen.queryByText(/2021/)).toBeNull();
  });

  it('never folds a message of three lines or fewer', () => {
    render(<Review item={review()} />);
    // 63 is three lines of 21, just under the threshold.
    layOut('Great night', 63);
    expect(screen.getByText('Great night').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('folds a long message to three lines once, and "more" shows it whole for good', () => {
    render(<Review item={review()} />);
    // 84 is four lines of 21, so the message folds.
    layOut('Great night', 84);
    expect(screen.getByText('Great night').props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByText('Great night').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('more')).toBeNull();

    // A later layout event of the same height must not fold a message that was opened.
    layOut('Great night', 84);
    expect(screen.getByText('Great night').props.numberOfLines).toBeUndefined();
  });

  it('lays a changed message out whole and folds it anew', () => {
    const { rerender } = render(<Review item={review()} />);
    layOut('Great night', 84);
    fireEvent.press(screen.getByRole('button', { name: 'more' }));

    // The message is also the reset key, so new text drops the opened state.
    rerender(<Review item={review({ message: 'Changed my mind' })} />);
    expect(screen.getByText('Changed my mind').props.numberOfLines).toBeUndefined();
    layOut('Changed my mind', 105);
    expect(screen.getByText('Changed my mind').props.numberOfLines).toBe(3);
    expect(screen.getByText('more')).toBeTruthy();
  });
});
