/*
 * Renders the whole button on the browser's animation code and checks the bar width it actually
 * draws. Fake timers drive the frames, and the status delay is switched off, so a prop change
 * reaches the animation directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ButtonAnimated from './ButtonAnimated';
import { MIN_WIDTH, WIDTH } from './styles';

// The whole button on the browser's motion.
jest.mock('./motion', () => jest.requireActual('./motion.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The bar is the button's one child; an animated style value gives its current number as JSON.
const barWidth = (): number =>
  JSON.parse(JSON.stringify(StyleSheet.flatten((screen.getByRole('button').children[0] as ReactTestInstance).props.style).width));
/**
 * The default of 2000 ms outlasts the button's 600 ms status change, so the width has reached its
 * end value.
 */
const settle = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

describe('ButtonAnimated in the browser', () => {
  it.each([
    ['enabled', { disabled: false }, WIDTH],
    ['disabled', { disabled: true }, MIN_WIDTH],
    ['loading', { disabled: false, isLoading: true }, MIN_WIDTH],
  ])('draws the bar for %s', (_, props, width) => {
    render(<ButtonAnimated title="Go" withTimer={false} {...props} />);
    settle();
    expect(barWidth()).toBeCloseTo(width);
  });

  // At 100 of 600 ms the width must lie strictly between its two ends, which rules out a jump; the
  // later checks cover both end positions.
  it('grows the bar when the button turns enabled, and shrinks it while loading', () => {
    const view = render(<ButtonAnimated title="Go" withTimer={false} />);
    view.rerender(<ButtonAnimated title="Go" withTimer={false} disabled={false} />);
    settle(100);
    const midway = barWidth();
    expect(midway).toBeGreaterThan(MIN_WIDTH);
    expect(midway).toBeLessThan(WIDTH);
    settle();
    expect(barWidth()).toBeCloseTo(WIDTH);
    view.rerender(<ButtonAnimated title="Go" withTimer={false} disabled={false} isLoading />);
    settle();
    expect(barWidth()).toBeCloseTo(MIN_WIDTH);
  });

  // The first 5000 ms let both loops go round more than once. The second 5000 ms are ample for the
  // 600 ms status change and the arrow's 1350 ms return, so a timer left after that could only
  // come from a loop still running.
  it('stops the loading loops once loading ends', () => {
    const view = render(<ButtonAnimated title="Go" withTimer={false} disabled={false} isLoading />);
    settle(5000);
    view.rerender(<ButtonAnimated title="Go" withTimer={false} disabled={false} />);
    settle(5000);
    // Nothing left running: no frame is pending.
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  });
});
