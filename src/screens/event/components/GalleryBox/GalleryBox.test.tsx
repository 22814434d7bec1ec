/*
 * Renders the gallery box over a store made for the test and checks what a press or swipe leads
 * to. `show` sets the platform rules, builds one occurrence and renders it, in that order, because
 * the component reads the rules while drawing. Swipes are simulated by calling the platform
 * carousel's callback, and navigation is spied on so that a press leaves its arguments to compare.
 * Carousel pages and strip cells share the label "Photo n", so the helpers tell them apart by
 * their selected state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { normalize } from 'normalizr';
import { Animated, Image } from 'react-native';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import { FastImage } from '@/components';
import { NavigationService } from '@/core/services';
import { OrderScheme } from '@/state/schemas';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { quietServices } from '../../../../../test/state/entityModels';
import { occurrence, withOccurrences } from '../../../../../test/state/occurrenceRoot';
import { players } from '../../../../../test/videoPlayer';
import { androidRules, iosRules, type EventPageRules } from '../../eventRules';
import { GalleryBox, type GalleryBoxEvent } from './GalleryBox';

// Jest hoists this call above the imports, so the factory cannot use `iosRules` or `androidRules`;
// it returns an empty object that is filled later.
jest.mock('../../eventPlatform', () => ({ eventRules: {} }));
/**
 * The same object the component imports: changing it in place switches platform, while assigning a
 * new object to this name would not reach the component.
 */
const rules = jest.requireMock('../../eventPlatform').eventRules as EventPageRules;

const photo = (id: number) => ({
  event_gallery_file_id: `g${id}`,
  main_photo_url: `https://img.test/${id}.jpg`,
  main_small_photo_url: `https://img.test/${id}-s.jpg`,
});
/**
 * Ids start at 1, so the photo at index 2 is `g3` and its label is "Photo 3".
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));
const video = { file_id: 'v1', video_url: 'https://cdn.test/v.mp4', poster_url: 'https://cdn.test/p.jpg', poster_thumb_url: 'https://cdn.test/p-s.jpg' };

/**
 * `fields` is spread last, so a test can replace any default. With no `gallery` given, the
 * carousel falls back to the main photo.
 */
function show(fields: Record<string, unknown> = {}, platform: EventPageRules = iosRules) {
  Object.assign(rules, platform);
  const made = withOccurrences([
    occurrence('E1D20250101', { main_photo_url: 'https://img.test/main.jpg', category_title: 'Jazz', title: 'Blue Night', ...fields }),
  ]);
  const event = made.get('E1D20250101');
  renderWithStore(<GalleryBox event={event} scrollY={new Animated.Value(0)} />, { store: made.store });
  return { ...made, event };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Calls the snap callback directly, with no gesture; `act` flushes the state change before the
 * next expectation.
 */
const swipeTo = (index: number) => act(() => screen.UNSAFE_getByType(PlatformCarousel).props.onSnapToItem(index));
/**
 * A strip cell reports `selected` as true or false, whereas a carousel page sets no accessibility
 * state at all, so undefined marks a page.
 */
const isCell = (node: ReturnType<typeof screen.getByRole>) => node.props.accessibilityState?.selected !== undefined;
/** The thumbnails drawn so far (the strip draws them in batches). */
const cells = () => screen.queryAllByRole('button', { name: /^(Photo \d+|Play video)$/ }).filter(isCell);
/** The items the strip holds. */
const stripLength = () => screen.queryByTestId('gallery-strip')?.props.data.length ?? 0;
/** The carousel's page of a photo, which opens the gallery. */
const page = (n: number) => screen.getAllByRole('button', { name: `Photo ${n}` }).find((node) => !isCell(node))!;

let gallery: jest.SpyInstance;
beforeEach(() => {
  quietServices();
  // Fake timers go in before anything renders, so timers started by a render stay under the test's
  // control; `afterEach` puts the real ones back.
  jest.useFakeTimers();
  // The empty implementation keeps a press from really navigating while its arguments are
  // recorded.
  gallery = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GalleryBox', () => {
  it('without photos or video shows the main photo alone, no strip, and a tap opens the gallery at 0', () => {
    show();
    expect(screen.UNSAFE_getByType(PlatformCarousel).props.data).toEqual([{ main_photo_url: 'https://img.test/main.jpg' }]);
    // The helper gives 0 both for a missing strip and for an empty one.
    expect(stripLength()).toBe(0);
    expect(screen.getByText('Jazz')).toBeOnTheScreen();
    expect(screen.getByText('Blue Night')).toBeOnTheScreen();
    fireEvent.press(page(1));
    expect(gallery).toHaveBeenCalledWith('EventGallery', { initIndex: 0, eventScheduleID: 'E1D20250101' });
  });

  it('frames the cell shown and opens the gallery at its photo, by the id of the item', () => {
    show({ gallery: photos(3) });
    swipeTo(2);
    // The third cell alone is framed, since the swipe set the current tab to 2.
    expect(cells().map((cell) => cell.props.accessibilityState.selected)).toEqual([false, false, true]);
    // The title opens the photo of the current tab: 2 minus no videos gives index 2.
    fireEvent.press(button('Blue Night'));
    expect(gallery).toHaveBeenLastCalledWith('EventGallery', { initIndex: 2, eventScheduleID: 'E1D20250101' });
  });

  it('opens an order on its own id', () => {
    const made = withOccurrences([]);
    // Normalizing files the record under its order id, which is how the lookup below finds it. It
    // carries an occurrence id too, so the expected arguments prove that the order's id is the one
    // chosen.
    made.store.entities.merge(
      normalize([{ order_id: '77', event_schedule_id: 'E1D20250101', title: 'Booked', gallery: photos(2) }], [OrderScheme]).entities as never,
    );
    const order = made.store.entities.order.get('77')!;
    renderWithStore(<GalleryBox event={order as unknown as GalleryBoxEvent} scrollY={new Animated.Value(0)} />, { store: made.store });
    fireEvent.press(button('Booked'));
    expect(gallery).toHaveBeenCalledWith('EventGallery', { initIndex: 0, orderId: '77' });
  });

  describe('with a video first', () => {
    it('marks the first cell, which restarts the video; the title over the video opens nothing', () => {
      show({ gallery: photos(3), videos: [video] });
      expect(screen.getByTestId('play-mark')).toBeOnTheScreen();
      // The video comes first in the strip, so this is the "Play video" cell.
      const cell = cells()[0];
      expect(within(cell).getByTestId('play-mark')).toBeOnTheScreen();

      // On tab 0 with one video the photo index is 0 - 1 = -1, so no screen opens.
      fireEvent.press(button('Blue Night'));
      expect(gallery).not.toHaveBeenCalled();

      // Tab 2 is the second photo once the video is taken off: 2 - 1 = 1.
      swipeTo(2);
      fireEvent.press(button('Blue Night'));
      expect(gallery).toHaveBeenLastCalledWith('EventGallery', { initIndex: 1, eventScheduleID: 'E1D20250101' });

      fireEvent.press(cells()[0]);
      // `at(-1)` is the latest player created, and the list must hold exactly one seek, to the
      // start.
      expect(players.at(-1)!.seeks).toEqual([0]);
    });

    it('a swipe back to the video does not restart it', () => {
      show({ gallery: photos(3), videos: [video] });
      swipeTo(2);
      swipeTo(0);
      // A swipe sets the tab directly and bypasses `showTab`, where the restart happens.
      expect(players.at(-1)!.seeks).toEqual([]);
    });

    it('an event whose only media is a video shows its main photo, which opens the gallery', () => {
      show({ videos: [video] });
      // The fallback looks at `gallery` alone, so a video without photos gets no page here.
      expect(screen.UNSAFE_getByType(PlatformCarousel).props.data).toEqual([{ main_photo_url: 'https://img.test/main.jpg' }]);
      fireEvent.press(page(1));
      expect(gallery).toHaveBeenCalledWith('EventGallery', { initIndex: 0, eventScheduleID: 'E1D20250101' });
    });
  });

  it.each([
    ['Android, 20 photos: the cached image view', androidRules, 20, 'cached'],
    ['Android, 21 photos: the plain image view', androidRules, 21, 'plain'],
    ['iOS, 21 photos: the cached image view', iosRules, 21, 'cached'],
  ])('%s', (_case, platform, count, kind) => {
    // The limit is exclusive: 20 photos stay cached on Android and 21 switch over, while iOS keeps
    // the cached view at 21.
    show({ gallery: photos(count) }, platform);
    const first = within(page(1));
    // Plain means an `Image` with no `FastImage` around; looking for `Image` alone could be fooled
    // by one drawn inside the cached view.
    expect(first.UNSAFE_queryAllByType(Image).length > 0 && first.UNSAFE_queryAllByType(FastImage).length === 0).toBe(kind === 'plain');
  });
});

describe('the thumbnail strip', () => {
  // The test screen is 750 wide: a row holds 12 cells.
  it('shows every item when the gallery fits', () => {
    show({ gallery: photos(12) });
    expect(stripLength()).toBe(12);
    expect(screen.queryByRole('button', { name: /more$/ })).toBeNull();
  });

  it('collapsed, ends in a box counting the rest, which opens the whole strip', () => {
    show({ gallery: photos(15) });
    // Twelve places hold 11 thumbnails and the counting box, which leaves 15 - 11 = 4 to count.
    expect(stripLength()).toBe(11);
    const more = button('4 more');
    expect(within(more).getByText('4')).toBeOnTheScreen();
    fireEvent.press(more);
    expect(stripLength()).toBe(15);
    expect(screen.queryByRole('button', { name: /more$/ })).toBeNull();
  });

  it('opens when the carousel reaches the last cell shown', () => {
    show({ gallery: photos(15) });
    // Index 9 is the tenth of the 11 cells shown and leaves the strip collapsed; index 10 is the
    // last one and opens it.
    swipeTo(9);
    expect(stripLength()).toBe(11);
    swipeTo(10);
    expect(stripLength()).toBe(15);
  });

  it('is judged again when the details bring a longer gallery', () => {
    const { event } = show({ gallery: photos(3) });
    expect(stripLength()).toBe(3);
    // Both changes share one `act`, so the strip is checked after the longer gallery and the
    // full-data flag have both arrived.
    act(() => {
      event.merge({ gallery: photos(15) });
      event.setIsFullData();
    });
    expect(stripLength()).toBe(11);
  });
});
