/*
 * Checks that the pagination dots animate to the next page but jump back to the first. It reads
 * the progress value handed to the platform pagination and watches the calls to withTiming.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Pagination as PlatformPagination } from 'react-native-reanimated-carousel';

import { Carousel } from './Carousel';

describe('Carousel.Pagination', () => {
  it('moves its dots to the page shown, and jumps back to the first rather than running across', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const dots = (activeIndex: number) => <Carousel.Pagination data={['a', 'b', 'c']} activeIndex={activeIndex} moveMs={120} />;
    render(dots(0));
    const progress = () => screen.UNSAFE_getByType(PlatformPagination).props.progress.value;
    expect(screen.UNSAFE_getByType(PlatformPagination).props.count).toBe(3);

    const moves: unknown[] = [];
    for (const page of [1, 2, 0]) {
      // Cleared before each move, so every entry in moves holds that move's calls alone.
      timing.mockClear();
      act(() => screen.rerender(dots(page)));
      moves.push(timing.mock.calls.map(([to, config]) => [to, config?.duration]));
      expect(progress()).toBe(page);
    }
    // Pages 1 and 2 are each timed over the given 120 ms; the empty last entry shows that the
    // return to page 0 was set without an animation.
    expect(moves).toEqual([[[1, 120]], [[2, 120]], []]);
    timing.mockRestore();
  });
});
