/*
 * Tests of the carousel's event card, which takes a plain event object and is rendered here
 * without a store of the test's own. They cover its texts, the throttled opening of the event
 * page, and the forms it takes without an event, without touch or without its photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { renderWithStore } from '../../../../../test/renderWithStore';

import { EventCardCarousel, type CarouselEvent } from './EventCardCarousel';

/**
 * A complete event; a test overrides only the fields it is about.
 */
const event = (fields: Partial<CarouselEvent> = {}): CarouselEvent => ({
  event_schedule_id: 'E1',
  title: 'Jazz Night',
  category_title: 'Music',
  main_photo_url: 'https://img.test/photo.jpg',
  occurrence_date: '2021-03-05',
  day_of_week: 'Fri',
  start_time: '21:00',
  end_time: '02:00',
  dates: [{ date: '2021-03-05' }],
  venue_name: 'Blue Room',
  city_name: 'Austin',
  country_iso3: 'USA',
  ...fields,
});

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The tap limit depends on time, so the clock moves only when a test advances it.
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigateToEventDetails').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EventCardCarousel', () => {
  it('shows the category, title, date and the whole place, and opens the event page once a second', () => {
    renderWithStore(<EventCardCarousel event={event()} />);
    // The place has all three parts here, country included.
    for (const text of ['Music', 'Jazz Night', 'Fri / MAR 5 / 09:00 PM - 02:00 AM', 'Blue Room / Austin / USA']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const card = screen.getByRole('button', { name: 'Jazz Night' });
    fireEvent.press(card);
    fireEvent.press(card);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(card);
    // Three taps, two openings: the second came at the same instant as the first and was dropped.
    expect(navigate.mock.calls).toEqual([['E1'], ['E1']]);
  });

  it('says there is no time without dates, and a virtual experience instead of the place', () => {
    // The start and end times are still set, so it is the missing dates list alone that brings up
    // the no-time text.
    renderWithStore(<EventCardCarousel event={event({ dates: undefined, isVirtual: true })} />);
    expect(screen.getByText('no time data')).toBeTruthy();
    expect(screen.getByText('VIRTUAL EXPERIENCE')).toBeTruthy();
  });

  it('without an event shows only the photo area and the shade', () => {
    renderWithStore(<EventCardCarousel />);
    // The pattern matches any text of at least one character, so nothing readable may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
    // The button is still there without an event, but there is no id to open, so the press must go
    // nowhere.
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('can be a plain view without its photo, letting touches through', () => {
    renderWithStore(<EventCardCarousel event={event()} isTouchable={false} isImage={false} pointerEvents="none" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ uri: 'https://img.test/photo.jpg' })).toBeNull();
    // Dropping the touch and the photo must leave the texts in place.
    expect(screen.getByText('Jazz Night')).toBeTruthy();
  });
});
