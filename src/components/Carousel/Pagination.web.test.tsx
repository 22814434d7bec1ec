/*
 * Checks the browser's page dots by reading the opacity of each dot's fill under fake timers. One
 * case stops a forward move halfway and then lets it end; the other returns to the first page,
 * which must need no time at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pagination } from './Pagination.web';

const MOVE_MS = 200;

/** How filled each dot is drawn. */
function fills() {
  // String types are host nodes, so an animated wrapper and its host view are not both counted.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position === 'absolute')
    .map((fill) => StyleSheet.flatten(fill.props.style).opacity);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser page dots', () => {
  const dots = (activeIndex: number) => <Pagination data={['a', 'b', 'c']} activeIndex={activeIndex} moveMs={MOVE_MS} />;

  it('fills the active dot, sliding the fill to the next page over the move', () => {
    render(dots(0));
    expect(fills()).toEqual([1, 0, 0]);
    act(() => screen.rerender(dots(1)));
    act(() => jest.advanceTimersByTime(MOVE_MS / 2));
    // Halfway in time the eased position is 0.75, which leaves the fills near 0.25 and 0.75.
    const [from, to] = fills();
    expect(from).toBeGreaterThan(0);
    expect(to).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(MOVE_MS));
    expect(fills()).toEqual([0, 1, 0]);
  });

  it('back to the first page, jumps there at once rather than running back across', () => {
    render(dots(2));
    expect(fills()).toEqual([0, 0, 1]);
    act(() => screen.rerender(dots(0)));
    expect(fills()).toEqual([1, 0, 0]);
  });
});
