/*
 * Runs the browser MotionView on fake timers and reads the row's opacity from its rendered style:
 * a row with an entrance climbs from 0 to 1, one without starts at 1.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MotionView } from './motion.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An animated style value gives its current number as JSON.
const opacity = (): number =>
  JSON.parse(JSON.stringify(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity));

describe('MotionView in the browser', () => {
  it('fades a row in when it mounts', () => {
    render(
      <MotionView testID="row" entering={{ ms: 200 }} exiting={{ ms: 200 }} layoutMs={200}>
        <Text>row</Text>
      </MotionView>,
    );
    expect(opacity()).toBe(0);
    // Halfway through the 200 ms only a value in between is asked for, so the easing curve is free
    // to change.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 100 + 200 ms runs past the end of the fade, so the value has settled at exactly 1.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(1);
  });

  it('shows a view without an entrance at once', () => {
    render(
      <MotionView testID="row" layoutMs={200}>
        <Text>row</Text>
      </MotionView>,
    );
    expect(opacity()).toBe(1);
  });
});
