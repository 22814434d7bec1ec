/*
 * Renders the featured carousel with up to three events and reads the props that reach the
 * platform carousel, the pagination and the card, instead of swiping. A test mounts through the
 * local render helper, changes state by calling the platform carousel's own callback, by
 * re-rendering or by moving the clock, then queries the tree again. Opacity is looked up on host
 * views, because the card and the dots get their fade in different places. The loading cases
 * compare the height of the placeholder, since two of them share one test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Carousel as PlatformCarousel, Pagination as PlatformPagination } from 'react-native-reanimated-carousel';

import { NavigationService } from '@/core/services';
import { dimensions } from '@/core/theme';

import { setUpFeedTestClock } from '../../../../../test/homeScreen';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { occurrence, withOccurrences } from '../../../../../test/state/occurrenceRoot';

import { EventCardCarousel } from '../../components';
import { FeaturedCarousel, type FeaturedCarouselProps } from './FeaturedCarousel';
import { CAROUSEL_HEIGHT } from './styles';

const events = ['1', '2', '3'].map((id) =>
  occurrence(`F${id}`, { title: `Featured ${id}`, main_photo_url: `https://img.test/f${id}.jpg` }),
);

/**
 * Both renders share one store and one scroll value. `props` holds for the whole test, while
 * `more` is spread after it, so `arrive` can turn `featuredPending` off even when the test mounted
 * with it on.
 */
function show(count: number, props: Partial<FeaturedCarouselProps> = {}) {
  // All three events go into the store whatever `count` says, so events shown later by `arrive`
  // can be looked up already.
  const made = withOccurrences(events);
  const scrollY = new Animated.Value(0);
  const carousel = (shown: number, more: Partial<FeaturedCarouselProps> = {}) => (
    <FeaturedCarousel
      data={events.slice(0, shown).map((event) => made.get(event.event_schedule_id))}
      hasCarousel={shown > 0}
      featuredIsLoading={false}
      scrollY={scrollY}
      isFocused
      {...props}
      {...more}
    />
  );
  const view = renderWithStore(carousel(count), { store: made.store });
  /** The events come in, as a reply brings them. */
  const arrive = (shown: number) => view.rerender(carousel(shown, { featuredPending: false }));
  return { arrive };
}

/** The text block of the card over the photos. */
const cardText = () => screen.UNSAFE_getByType(EventCardCarousel);
type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Composite components carry a `style` prop too, so the type is compared with the host name
 * 'View'. Other nodes give undefined, which keeps them out of the search below.
 */
const opacityOf = (node: Node) => ((node.type as unknown) === 'View' ? StyleSheet.flatten(node.props.style)?.opacity : undefined);

/** The opacity a view inside `node`, or around it, is drawn with. */
function faded(node: Node): unknown {
  // The card receives its fade as a content style, so the faded view is looked for inside it
  // first. The dots are wrapped in a faded view instead, which the walk up through the parents
  // finds.
  const inside = node.findAll((child) => typeof opacityOf(child) === 'number');
  if (inside.length) return opacityOf(inside[0]);
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof opacityOf(parent) === 'number') return opacityOf(parent);
  }
  return undefined;
}

setUpFeedTestClock();

describe('featured carousel', () => {
  it('shows the first event under its card, dots for several, and opens the event of a photo', () => {
    const open = jest.spyOn(NavigationService, 'navigateToEventDetails').mockImplementation(() => {});
    show(3);
    expect(cardText().props.event.title).toBe('Featured 1');
    expect(screen.UNSAFE_getByType(PlatformPagination).props.count).toBe(3);
    expect(screen.UNSAFE_getByType(PlatformCarousel).props).toMatchObject({ loop: true, autoplay: true });

    fireEvent.press(screen.getAllByRole('button', { name: 'Featured 1' })[0]);
    expect(open).toHaveBeenCalledWith('F1');
  });

  it('puts the card of the page shown over the photos, and its dot', () => {
    show(3);
    const dot = () => screen.UNSAFE_getByType(PlatformPagination).props.progress.value;
    // Calling the snap callback stands in for a swipe to the third page. The same index state
    // picks the card's event and moves the dot, so both are checked together.
    act(() => screen.UNSAFE_getByType(PlatformCarousel).props.onSnapToItem(2));
    expect([cardText().props.event.title, dot()]).toEqual(['Featured 3', 2]);
    act(() => screen.UNSAFE_getByType(PlatformCarousel).props.onSnapToItem(0));
    expect([cardText().props.event.title, dot()]).toEqual(['Featured 1', 0]);
  });

  it('shows one event without dots', () => {
    show(1);
    expect(cardText().props.event.title).toBe('Featured 1');
    expect(screen.UNSAFE_queryByType(PlatformPagination)).toBeNull();
  });

  it.each`
    share   | opacity
    ${0}    | ${1}
    ${0.35} | ${0.5}
    ${0.7}  | ${0}
    ${1.2}  | ${0}
  `('scrolled by $share of the screen height, the card text and dots have opacity $opacity', ({ share, opacity }) => {
    // The fade runs from 1 to 0 over 0.7 of the screen height, so a share of 0.35 gives 1 - 0.35 /
    // 0.7 = 0.5. A share of 1.2 lies past the end, where the clamp holds the opacity at 0 instead
    // of letting it go negative.
    show(2, { scrollY: new Animated.Value(share * dimensions.height) });
    expect(faded(cardText())).toBeCloseTo(opacity);
    expect(faded(screen.UNSAFE_getByType(PlatformPagination))).toBeCloseTo(opacity);
  });

  it('draws events that come after the first show a frame later, their room kept meanwhile', () => {
    const { arrive } = show(0, { featuredPending: true });
    arrive(2);
    const room = screen.getByTestId('featured-room');
    expect(StyleSheet.flatten(room.props.style).height).toBe(CAROUSEL_HEIGHT);
    expect(screen.UNSAFE_queryByType(PlatformCarousel)).toBeNull();
    // The 16 ms let the requested animation frame run. Its callback marks the slides as shown, and
    // the room gives way to the carousel.
    act(() => jest.advanceTimersByTime(16));
    expect(cardText().props.event.title).toBe('Featured 1');
    expect(screen.queryByTestId('featured-room')).toBeNull();
  });

  it.each`
    case                               | count | loading  | pending  | shows
    ${'loading with none kept'}        | ${0}  | ${true}  | ${false} | ${'spinner'}
    ${'loading with events kept'}      | ${2}  | ${false} | ${false} | ${'photos'}
    ${'without featured events'}       | ${0}  | ${false} | ${false} | ${'spacer'}
    ${'not asked for yet'}             | ${0}  | ${false} | ${true}  | ${'room'}
  `('$case: $shows', ({ count, loading, pending, shows }) => {
    show(count, { featuredIsLoading: loading, featuredPending: pending });
    // The spacer and the kept room have the same test id, so finding the node proves nothing by
    // itself; the height tells them apart. For the spacer case all three flags are expected to be
    // false.
    const room = screen.queryByTestId('featured-room');
    expect({
      spinner: Boolean(screen.queryByTestId('root-spinner')),
      photos: Boolean(screen.UNSAFE_queryByType(PlatformCarousel)),
      // Kept at the carousel's height, so nothing below moves when the events come.
      keepsRoom: room ? StyleSheet.flatten(room.props.style).height === CAROUSEL_HEIGHT : false,
    }).toEqual({
      spinner: shows === 'spinner',
      photos: shows === 'photos',
      keepsRoom: shows === 'room',
    });
  });
});
