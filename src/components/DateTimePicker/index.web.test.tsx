import { fireEvent, render } from '@testing-library/react-native';

import { DateTimePicker } from './index.web';

/**
 * Built from local parts, with months counted from 0, so it is 1 January 19:00 in whatever time
 * zone the tests run.
 */
const AT = new Date(2026, 0, 1, 19, 0);

function field(mode: 'time' | 'date') {
  const onChange = jest.fn();
  const onValueChange = jest.fn();
  const screen = render(<DateTimePicker value={AT} mode={mode} minuteInterval={5} onChange={onChange} onValueChange={onValueChange} />);
  // The component creates a DOM element by its tag name, so it is looked up by that name.
  const input = screen.UNSAFE_getByType('input' as never);
  return { input, onChange, onValueChange };
}

describe('the browser date and time field', () => {
  // The step is in seconds: 5 minutes give 5 * 60 = 300, while a date field gets none.
  it.each([
    ['time', '19:00', 'time', 300],
    ['date', '2026-01-01', 'date', undefined],
  ] as const)('shows the %s of the value in a %s field', (mode, text, type, step) => {
    const { input } = field(mode);
    expect(input.props).toMatchObject({ value: text, type, step });
  });

  // A typed time keeps the day of the value, and a typed date keeps its 19:00.
  it.each([
    ['time', '21:35', new Date(2026, 0, 1, 21, 35)],
    ['time', '00:05', new Date(2026, 0, 1, 0, 5)],
    ['date', '2026-02-28', new Date(2026, 1, 28, 19, 0)],
  ] as const)('answers a typed %s %s on both callbacks', (mode, text, picked) => {
    const { input, onChange, onValueChange } = field(mode);
    fireEvent(input, 'change', { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
    expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
  });

  // "2026-1-5" fails because month and day need two digits each.
  it.each([
    ['time', ''],
    ['date', ''],
    ['date', '2026-1-5'],
  ] as const)('takes nothing from a cleared or unreadable %s field (%p)', (mode, text) => {
    const { input, onChange, onValueChange } = field(mode);
    fireEvent(input, 'change', { target: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
