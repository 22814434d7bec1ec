/*
 * Drives the viewer with simulated gestures and reads the outcome from the zoom button's label,
 * since scale and offsets live in shared values that React never sees. `show` renders three pages
 * with the button on; `pinch` and the gesture test ids then feed events to the viewer's or the
 * carousel's handlers. The cases cover zooming and who gets a drag: the carousel or the viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Carousel as PlatformCarousel } from 'react-native-reanimated-carousel';

import type { CarouselHandle } from '@/components/Carousel';

import { renderWithStore } from '../../../test/renderWithStore';
import { Viewer } from './Viewer';

const photos = [{ uri: 'https://img.test/1.jpg' }, { uri: 'https://img.test/2.jpg' }, { uri: 'https://img.test/3.jpg' }];

function show(onChangeIndex = jest.fn()) {
  const carousel = createRef<CarouselHandle>();
  renderWithStore(<Viewer source={photos} carouselRef={carousel} onChangeIndex={onChangeIndex} showZoomButton />);
  return { carousel, onChangeIndex };
}

/**
 * Throws if no zoom button is found, so each reading also proves that the button is there with one
 * of its two labels.
 */
const zoomLabel = () => screen.getByRole('button', { name: /^ZOOM (IN|OUT)$/ }).props.accessibilityLabel as string;

/** A two-finger pinch whose spread ends at `scale`. */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('viewer-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale, focalX: 100, focalY: 100 },
      { state: State.END, scale, focalX: 100, focalY: 100 },
    ]),
  );

describe('Viewer', () => {
  it('labels the zoom button after the zoom: in, out, in again', () => {
    show();
    expect(zoomLabel()).toBe('ZOOM IN');
    fireEvent.press(screen.getByRole('button', { name: 'ZOOM IN' }));
    expect(zoomLabel()).toBe('ZOOM OUT');
    fireEvent.press(screen.getByRole('button', { name: 'ZOOM OUT' }));
    expect(zoomLabel()).toBe('ZOOM IN');
  });

  it('zooms by a double tap and by a pinch past 1, but not by a pinch that shrinks the page', () => {
    show();
    // The jump happens when the tap gesture becomes active, so a single ACTIVE event stands for
    // the whole double tap.
    act(() =>
      fireGestureHandler(getByGestureTestId('viewer-double-tap'), [{ state: State.ACTIVE, x: 30, y: 40 }]),
    );
    expect(zoomLabel()).toBe('ZOOM OUT');
    act(() => fireGestureHandler(getByGestureTestId('viewer-double-tap'), [{ state: State.ACTIVE, x: 30, y: 40 }]));
    expect(zoomLabel()).toBe('ZOOM IN');

    // From 1 the scale drops to 0.5 and settles back to 1; neither is above 1, so the label does
    // not change.
    pinch(0.5);
    expect(zoomLabel()).toBe('ZOOM IN');
    pinch(2);
    expect(zoomLabel()).toBe('ZOOM OUT');
  });

  it('ignores a pinch while the carousel is being swiped', () => {
    show();
    const swipe = getByGestureTestId('rnrc-gesture-handler');
    // The carousel's swipe is under way: its drag has moved the page.
    act(() => swipe.handlers.onUpdate?.({ translationX: -40, translationY: 0 } as never));
    // Would zoom to 2.5 if the carousel were at rest.
    pinch(2.5);
    expect(zoomLabel()).toBe('ZOOM IN');

    // Ending the swipe brings the carousel's drag back to 0, and the same pinch now counts.
    act(() => swipe.handlers.onFinalize?.({} as never, true));
    pinch(2.5);
    expect(zoomLabel()).toBe('ZOOM OUT');
  });

  it('at scale 1 leaves a horizontal drag to the carousel, which pages', () => {
    const { onChangeIndex } = show();
    // The viewer's own pan acts only while zoomed: unzoomed it moves nothing.
    act(() =>
      fireGestureHandler(getByGestureTestId('viewer-pan'), [
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: -250 },
        { state: State.END, translationX: -250, velocityX: -800 },
      ]),
    );
    expect(zoomLabel()).toBe('ZOOM IN');
    const carousel = screen.UNSAFE_getByType(PlatformCarousel);
    expect(carousel.props.scrollEnabled).toBe(true);
    // Calls the snap callback directly, standing in for the page change a real swipe would end in.
    act(() => carousel.props.onSnapToItem(1));
    expect(onChangeIndex).toHaveBeenCalledWith(1);
  });
});
