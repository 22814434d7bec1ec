/*
 * Renders the picker with mock callbacks and checks what each way out reports: Done confirms a
 * time, the backdrop and the cross only close. The wheel is moved by calling its `onChange` prop
 * directly, as the native control would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DateTimePicker from '@/components/DateTimePicker';

import { TimePickerIOS } from './TimePickerIOS';

const start = new Date('2026-03-01T18:30:00Z');

/**
 * `props` is spread last, so a test can override each default. The mocks returned are the default
 * ones.
 */
function open(props = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <TimePickerIOS date={start} timeType="startTime" onConfirm={onConfirm} onClose={onClose} {...props} />,
  );
  return { ...view, onConfirm, onClose };
}

/**
 * Looks the wheel up again on each call, so the props read are those of the latest render.
 */
const wheel = () => screen.UNSAFE_getByType(DateTimePicker);

describe('TimePickerIOS', () => {
  it('DONE without moving the wheel hands back the date it came with and the time type', () => {
    const { onConfirm } = open();
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(start, 'startTime');
  });

  it('DONE hands back the last time the wheel picked, and ignores a later change of date', () => {
    const { onConfirm, rerender } = open();
    const picked = new Date('2026-03-01T21:05:00Z');
    // `act` flushes the state update, so the press on Done below sees 21:05 and not the starting
    // 18:30.
    act(() => wheel().props.onChange({ type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked));
    // The epoch differs from both the start and the picked time, so a picker that followed the
    // prop would fail the last check.
    rerender(<TimePickerIOS date={new Date(0)} timeType="startTime" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(picked, 'startTime');
  });

  it.each([
    ['the area above the panel', 'time-picker-backdrop'],
    ['the cross', 'time-picker-close'],
  ])('%s closes and never confirms', (_label, testID) => {
    const { onConfirm, onClose } = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The first row passes an explicit `undefined`, which still takes the default of 1.
  it.each([
    [undefined, 1],
    [5, 5],
  ])('with minuteInterval %p the wheel steps by %p minutes, as a time spinner', (minuteInterval, step) => {
    open({ minuteInterval });
    expect(wheel().props).toMatchObject({ mode: 'time', display: 'spinner', minuteInterval: step });
  });
});
