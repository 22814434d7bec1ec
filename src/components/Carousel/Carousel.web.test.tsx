/*
 * Drives the browser carousel through the native test renderer, with fake timers standing in for
 * autoplay and turn time. Each case acts by waiting, dragging, focusing or calling the ref, then
 * compares two views of the result: the slide indexes reported to the owner and the position read
 * from the row's transform. In a looping row these differ by one, because a copy of the last slide
 * is drawn first: slide 0 stands at position 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CarouselHandle, CarouselProps } from './types';
import { Carousel, isLoopCopy, TURN_MS } from './Carousel.web';

const WIDTH = 300;
const EVERY_MS = 1000;
const letters = ['A', 'B', 'C'];

/**
 * Renders three slides with shared defaults. A rerender starts again from the props given here and
 * lays its own over them, so changes from an earlier rerender are not carried along.
 */
function show(props: Partial<CarouselProps<string>> = {}) {
  const onChangeIndex = jest.fn();
  const ref = createRef<CarouselHandle>();
  const ui = (more: Partial<CarouselProps<string>> = {}) => (
    <Carousel<string>
      ref={ref}
      testID="slides"
      data={letters}
      width={WIDTH}
      height={200}
      durationAutoplay={EVERY_MS}
      onChangeIndex={onChangeIndex}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
      {...more}
    />
  );
  render(ui());
  return { onChangeIndex, ref, rerender: (more: Partial<CarouselProps<string>>) => screen.rerender(ui(more)) };
}

/** Which drawn slide the row stands on, counting from the first drawn one (a copy when it loops). */
function standsOn() {
  // The string type keeps only host nodes, so a component passing the same style down is not taken
  // for the row.
  const [track] = screen
    .getByTestId('slides')
    .findAll((node) => typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.transform));
  const { transform } = StyleSheet.flatten(track.props.style) as { transform: { translateX: number }[] };
  // A shift of -300 gives 1. Subtracting from 0, rather than negating, keeps a resting row at 0
  // and not -0, which toBe(0) would reject.
  return 0 - transform[0].translateX / WIDTH;
}

const reported = (onChangeIndex: jest.Mock) => onChangeIndex.mock.calls.map(([index]) => index);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Touches down on the row as the responder system hands them over; `to` moves the finger by `dx` from where it began. */
function finger() {
  const row = screen.getByTestId('slides');
  // The last point and time are kept because each event also carries the previous ones, from which
  // the speed of a move can be told.
  let last = { x: 100, t: 1 };
  const event = (x: number, t: number) => ({
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 50,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 50,
          currentTimeStamp: t,
          previousPageX: last.x,
          previousPageY: 50,
          previousTimeStamp: last.t,
        },
      ],
    },
  });
  act(() => row.props.onResponderGrant(event(100, 1)));
  return {
    to(dx: number, ms: number) {
      // The distance counts from the touch's start at 100, but the time adds to the previous move.
      const next = { x: 100 + dx, t: last.t + ms };
      act(() => row.props.onResponderMove(event(next.x, next.t)));
      last = next;
    },
    // Letting go repeats the last point and time, so it adds no movement of its own.
    release: () => act(() => row.props.onResponderRelease(event(last.x, last.t))),
  };
}

/** A one-finger drag by `dx` over `ms`, then let go. */
function drag(dx: number, ms: number) {
  const touch = finger();
  touch.to(dx, ms);
  touch.release();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser carousel', () => {
  // A looping row of three draws five slides, so positions 0 and 4 are the copies. A single slide
  // gets none, even with loop set.
  it.each([
    ['a looping row of three: the copy before the first', 0, 5, true, true],
    ['a looping row of three: its first slide', 1, 5, true, false],
    ['a looping row of three: its last slide', 3, 5, true, false],
    ['a looping row of three: the copy after the last', 4, 5, true, true],
    ['a row without a loop: its first slide', 0, 3, false, false],
    ['a row without a loop: its last slide', 2, 3, false, false],
    ['a single slide that would loop, drawn once', 0, 1, true, false],
  ])('%s is a hidden loop copy: %p', (_, page, drawn, loop, copy) => {
    expect(isLoopCopy(page, drawn, loop)).toBe(copy);
  });

  it('draws copies of the last and first slides around a looping row, standing on the first', () => {
    show({ loop: true });
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(['C', 'A', 'B', 'C', 'A']);
    expect(standsOn()).toBe(1);
  });

  it('autoplays forward and round again, resting on the real first slide after the wrap', () => {
    const { onChangeIndex } = show({ loop: true, autoplay: true });
    // The row moves to positions 2, 3 and 4, while the owner hears of slides 1, 2 and 0: the copy
    // at 4 is reported as the slide it stands for.
    for (let turn = 0; turn < 3; turn += 1) {
      wait(EVERY_MS);
      wait(TURN_MS);
    }
    expect(reported(onChangeIndex)).toEqual([1, 2, 0]);
    // Moved onto the copy of the first slide, then swapped for it without moving back across.
    expect(standsOn()).toBe(1);
    // One more turn shows that autoplay goes on from the swapped position.
    wait(EVERY_MS + TURN_MS);
    expect(reported(onChangeIndex)).toEqual([1, 2, 0, 1]);
  });

  it('stops autoplaying when autoplay turns off, and leaves no timer running once gone', () => {
    const { onChangeIndex, rerender } = show({ loop: true, autoplay: true });
    wait(EVERY_MS + TURN_MS);
    act(() => rerender({ autoplay: false }));
    wait(5 * EVERY_MS);
    expect(reported(onChangeIndex)).toEqual([1]);

    act(() => rerender({ autoplay: true }));
    // Stops halfway through an interval so that a timer is pending when the carousel is unmounted.
    wait(EVERY_MS / 2);
    screen.unmount();
    wait(5 * EVERY_MS);
    expect(reported(onChangeIndex)).toEqual([1]);
    // The silent callback alone would not prove this: a timer left behind could fire without
    // reporting.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A third of the width is 100, so a drag of 120 turns and one of 60 does not, unless it is
  // quick: 60 in 50 ms turns, 60 in 2000 ms springs back. Wrapping back goes from position 1 to
  // the copy at 0 and comes to rest on the real last slide at 3.
  it.each`
    case                                    | dx              | ms      | index | shows
    ${'dragged past a third turns forward'} | ${-0.4 * WIDTH} | ${2000} | ${1}  | ${2}
    ${'dragged back past a third wraps'}    | ${0.4 * WIDTH}  | ${2000} | ${2}  | ${3}
    ${'a quick short fling turns'}          | ${-0.2 * WIDTH} | ${50}   | ${1}  | ${2}
    ${'a slow short drag springs back'}     | ${-0.2 * WIDTH} | ${2000} | ${null} | ${1}
  `('$case', ({ dx, ms, index, shows }) => {
    const { onChangeIndex } = show({ loop: true });
    drag(dx, ms);
    wait(TURN_MS);
    expect(reported(onChangeIndex)).toEqual(index === null ? [] : [index]);
    expect(standsOn()).toBe(shows);
  });

  it('follows the finger while dragged, one page at most, and holds autoplay until let go', () => {
    const { onChangeIndex } = show({ loop: true, autoplay: true });
    const touch = finger();
    touch.to(-0.25 * WIDTH, 1000);
    // A quarter of a page to the left of position 1.
    expect(standsOn()).toBeCloseTo(1.25);
    // Two pages' worth of movement is held to one, so the row stops at 2.
    touch.to(-2 * WIDTH, 1000);
    expect(standsOn()).toBe(2);
    // Three autoplay intervals pass with the finger still down, and no turn is reported.
    wait(3 * EVERY_MS);
    expect(reported(onChangeIndex)).toEqual([]);
    touch.release();
    wait(TURN_MS);
    expect(reported(onChangeIndex)).toEqual([1]);
    wait(EVERY_MS + TURN_MS);
    expect(reported(onChangeIndex)).toEqual([1, 2]);
  });

  it('without a loop, stops at the last slide and moves where its owner asks', () => {
    // Without a loop there are no copies, so the position equals the slide index.
    const { onChangeIndex, ref } = show({ initIndex: 2 });
    expect(standsOn()).toBe(2);
    // Half a page would be enough to turn, but no slide follows the last one.
    drag(-0.5 * WIDTH, 2000);
    wait(TURN_MS);
    expect(standsOn()).toBe(2);
    // False asks for a jump without animation, which is why the position is checked with no wait.
    act(() => ref.current?.toIndex(0, false));
    expect(standsOn()).toBe(0);
    act(() => ref.current?.toIndex(1));
    wait(TURN_MS);
    expect(standsOn()).toBe(1);
    // The drag at the end reported nothing; the jump and the animated turn reported once each.
    expect(reported(onChangeIndex)).toEqual([0, 1]);
  });

  it('turns to a slide when the keyboard focus moves into it, and stays put for one already shown', () => {
    const { onChangeIndex } = show();
    const slideOf = (letter: string) => screen.getByText(letter).parent!;
    act(() => fireEvent(slideOf('C'), 'focus'));
    wait(TURN_MS);
    expect(standsOn()).toBe(2);
    // Focus on the slide already shown must not report it a second time.
    act(() => fireEvent(slideOf('C'), 'focus'));
    wait(TURN_MS);
    expect(reported(onChangeIndex)).toEqual([2]);
  });
});
