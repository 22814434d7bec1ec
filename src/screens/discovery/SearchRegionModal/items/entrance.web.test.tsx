/*
 * Checks the browser entrances under fake timers, by rendering a small element for each hook and
 * reading its style before and after the delays.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EntranceView, useEntrance, useIdleFade } from './entrance.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An animated style value gives its current number as JSON.
const current = (value: unknown): number => JSON.parse(JSON.stringify(value));

function Entering() {
  // The two delays differ, so the fade ends at 150 ms and the rise at 180 ms.
  const style = useEntrance({ duration: 100, fadeDelay: 50, riseDelay: 80, rise: 16 });
  return (
    <EntranceView testID="entering" style={style}>
      <Text>row</Text>
    </EntranceView>
  );
}

function Caption() {
  const style = useIdleFade(40, 100);
  return (
    <EntranceView testID="entering" style={style}>
      <Text>caption</Text>
    </EntranceView>
  );
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const view = () => StyleSheet.flatten(screen.getByTestId('entering').props.style);

describe('entrances in the browser', () => {
  it('waits for its delays, then fades in and rises into place', () => {
    render(<Entering />);
    expect(current(view().opacity)).toBe(0);
    expect(current(view().transform[0].translateY)).toBe(16);
    // Still inside the 50 ms fade delay, so nothing may show yet.
    at(40);
    expect(current(view().opacity)).toBe(0);
    // Brings the clock to 540 ms, well past both ends.
    at(500);
    expect(current(view().opacity)).toBe(1);
    expect(current(view().transform[0].translateY)).toBe(0);
  });

  it('fades the caption in only after the screen has settled', () => {
    render(<Caption />);
    expect(current(view().opacity)).toBe(0);
    // Leaves time for the idle callback, the 40 ms delay and the 100 ms fade.
    at(500);
    expect(current(view().opacity)).toBe(1);
  });

});
