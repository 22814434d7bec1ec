/*
 * Checks the order card's lines of text for full and partial bookings, and which of the two photo
 * addresses it loads.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { QuoteMessage } from './QuoteMessage';

/**
 * Matches texts of at least one character, so an empty arrival line drops out and the undated case
 * lists two lines, not three. Reading children keeps the leading blank of " GUESTS".
 */
const lines = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('QuoteMessage', () => {
  it.each([
    [
      'a dated booking with an arrival time and guests',
      { title: 'Gala', occurrence_date: '2026-03-05', arrival_time: '19:30:00', guest_count: '4' },
      ['Gala', 'Mar 5 / 07:30 PM', '4 GUESTS'],
    ],
    ['one guest', { title: 'Gala', occurrence_date: '2026-03-05', guest_count: '1' }, ['Gala', 'Mar 5', '1 GUEST']],
    ['no count and no date', { title: 'Gala' }, ['Gala', ' GUESTS']],
  ])('%s', (_case, event, shown) => {
    renderWithStore(<QuoteMessage event={event} />);
    expect(lines()).toEqual(shown);
  });

  it.each([
    ['the thumbnail', { main_thumb_photo_url: 'https://cdn.test/t.jpg', main_photo_url: 'https://cdn.test/m.jpg' }, 'https://cdn.test/t.jpg'],
    ['the photo without a thumbnail', { main_thumb_photo_url: '', main_photo_url: 'https://cdn.test/m.jpg' }, 'https://cdn.test/m.jpg'],
  ])('shows %s', (_case, event, uri) => {
    renderWithStore(<QuoteMessage event={event} />);
    // The source is a list, and only its uri is compared, so other image options may change
    // freely.
    expect(screen.getByTestId('order-picture').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri })]),
    );
  });
});
