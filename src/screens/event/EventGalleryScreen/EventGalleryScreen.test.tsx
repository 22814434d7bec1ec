/*
 * Opens the event gallery with occurrences or orders already in the store, then checks which
 * photos it shows, where it starts and when it goes back. openGallery mounts the app, merges the
 * records and navigates. The outcome is read from three places: the counter text, the selected
 * thumbnail and the data handed to the carousel. Comparing them shows that the strip and the
 * viewer stay on the same photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { normalize } from 'normalizr';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import { NavigationService } from '@/core/services';
import { OrderScheme, ScheduleEventList } from '@/state/schemas';

import { flush, mountHome, setUpFeedTestClock } from '../../../../test/homeScreen';
import { top } from '../../../../test/navigationHarness';
import { occurrence } from '../../../../test/state/occurrenceRoot';

// The home under the drawer loads a feed of its own; the gallery sends nothing.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const ID = 'E5D20300105';
const photo = (n: number) => ({
  event_gallery_file_id: `g${n}`,
  main_photo_url: `https://img.test/${n}.jpg`,
  main_small_photo_url: `https://img.test/${n}-s.jpg`,
});
const event = (fields: Record<string, unknown> = {}) =>
  occurrence(ID, {
    title: 'Blue Night',
    main_photo_url: 'https://img.test/main.jpg',
    main_thumb_photo_url: 'https://img.test/main-t.jpg',
    gallery: [photo(1), photo(2), photo(3)],
    ...fields,
  });

/**
 * The records are merged before navigating, because the screen goes back as soon as it finds no
 * item for its params.
 */
async function openGallery(params: Record<string, unknown>, stored: { events?: object[]; orders?: object[] }) {
  const made = await mountHome({ signedIn: true });
  const { store } = made;
  if (stored.events) store.entities.merge(normalize(stored.events, ScheduleEventList).entities as never);
  if (stored.orders) store.entities.merge(normalize(stored.orders, [OrderScheme]).entities as never);
  await act(async () => {
    NavigationService.navigate('EventGallery', params);
    jest.advanceTimersByTime(10);
  });
  await flush();
  return made;
}

const thumbnails = () => screen.getAllByRole('button', { name: /^Photo \d+$/ });
/**
 * Takes the number from the selected thumbnail's label, so "Photo 2" gives 2. With no thumbnail
 * selected the result is NaN, which matches no expected number.
 */
const framed = () => {
  const cell = thumbnails().find((node) => node.props.accessibilityState?.selected);
  return Number(String(cell?.props.accessibilityLabel).split(' ')[1]);
};
/**
 * Read from the carousel's props, so the full list and its order can be checked whichever pages
 * are drawn.
 */
const pages = () => screen.UNSAFE_getByType(PlatformCarousel).props.data as { uri: string }[];

setUpFeedTestClock();

describe('EventGalleryScreen', () => {
  it('shows the photos from the one tapped, follows the viewer and the strip, and the cross goes back', async () => {
    // initIndex counts from 0 while the counter and the labels count from 1, so index 1 of three
    // photos reads "2 / 3" and frames Photo 2.
    await openGallery({ initIndex: 1, eventScheduleID: ID }, { events: [event()] });
    expect(top()?.name).toBe('EventGallery');
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(pages().map((page) => page.uri)).toEqual(['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg']);
    expect(framed()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Photo 3' }));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(framed()).toBe(3);

    // A swipe of the viewer frames its thumbnail.
    act(() => screen.UNSAFE_getByType(PlatformCarousel).props.onSnapToItem(1));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(framed()).toBe(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(top()?.name).toBe('Home');
  });

  it.each([
    {
      name: 'an occurrence without gallery photos shows its main photo alone',
      params: { initIndex: 0, eventScheduleID: ID },
      stored: { events: [event({ gallery: [] })] },
      counter: '1 / 1',
      uris: ['https://img.test/main.jpg'],
    },
    {
      name: 'the videos never show, only the photos',
      params: { initIndex: 0, eventScheduleID: ID },
      stored: { events: [event({ videos: [{ file_id: 'v1', video_url: 'https://cdn.test/v.mp4' }] })] },
      counter: '1 / 3',
      uris: ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'],
    },
    {
      name: 'an order shows its own photos',
      params: { initIndex: 0, orderId: '77' },
      stored: { orders: [{ ...event({ gallery: [photo(9)] }), order_id: '77', order_status: 'paid' }] },
      counter: '1 / 1',
      uris: ['https://img.test/9.jpg'],
    },
  ])('$name', async ({ params, stored, counter, uris }) => {
    // The counter, the carousel's pages and the number of thumbnails must all agree with the same
    // list, so a photo missing from just one of them fails the case.
    await openGallery(params, stored);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(pages().map((page) => page.uri)).toEqual(uris);
    expect(thumbnails()).toHaveLength(uris.length);
  });

  it('goes back when the item is not in the store', async () => {
    // The store holds event 5 but the params ask for event 9 on the same day, so the lookup finds
    // nothing and the screen's effect goes back.
    await openGallery({ initIndex: 0, eventScheduleID: 'E9D20300105' }, { events: [event()] });
    expect(top()?.name).toBe('Home');
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
  });
});
